// The registration form's fields, each return key leading to the next one.
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { emailFieldProps } from '@/components/emailField';
import { FormInput, FormPasswordInput, FormPhoneInput } from '@/components/FormFields';
import IdentityFields, { type IdentityFieldsHandle } from '@/components/IdentityFields';
import type { PasswordInputHandle } from '@/components/PasswordInput';
import type { PhoneInputHandle } from '@/components/PhoneInput';
import Design from '@/theme/Design';

import type { RegisterForm } from '../forms';

/**
 * Lays out the registration inputs over a form state owned by the caller, which passes in
 * `control`. Focus travels through refs held here: e-mail, password, confirmation, the identity
 * block, then the phone once the birth date closes. The parent gets a single imperative entry, the
 * password check, and reads all values from the form itself.
 */
export type RegisterFieldsHandle = {
  /** The password field's rule check, which shows under the field what the password lacks. */
  validatePassword(password: string): boolean;
};

type Props = {
  control: Control<RegisterForm>;
  /**
   * Received as an ordinary prop, without `forwardRef`; the fields work the same when no ref is
   * given.
   */
  ref?: Ref<RegisterFieldsHandle>;
};

export default function RegisterFields({ control, ref }: Props) {
  // These refs are null until their fields mount, hence the optional calls below: moving focus to
  // an absent field does nothing.
  const password = useRef<PasswordInputHandle>(null);
  const confirmation = useRef<PasswordInputHandle>(null);
  const identity = useRef<IdentityFieldsHandle>(null);
  // The phone input is passed as a child of `IdentityFields` but its ref stays here, so closing
  // the birth date can move focus to it.
  const phone = useRef<PhoneInputHandle>(null);

  // The empty dependency list is enough because `password.current` is read at call time, not when
  // the handle is built. With no password field mounted the answer is false, so an unchecked
  // password counts as refused.
  useImperativeHandle(
    ref,
    () => ({ validatePassword: (text) => password.current?.validate(text) ?? false }),
    [],
  );

  // On both password inputs, `submitBehavior="submit"` fires the return key's handler without
  // blurring first, so the keyboard stays up while focus moves on.
  return (
    <View>
      <View style={styles.field}>
        <FormInput
          control={control}
          name="email"
          {...emailFieldProps}
          placeholder="Adresse email"
          onSubmitEditing={() => password.current?.focus()}
          testID="register.email"
        />
      </View>
      <View style={styles.field}>
        <FormPasswordInput
          control={control}
          name="password"
          ref={password}
          placeholder="Mot de passe"
          autoComplete="new-password"
          displayPasswordRequirements
          submitBehavior="submit"
          onSubmitEditing={() => confirmation.current?.focus()}
          testID="register.password"
        />
      </View>
      <View style={styles.field}>
        <FormPasswordInput
          control={control}
          name="confirmPassword"
          ref={confirmation}
          placeholder="Confirmer mot de passe"
          autoComplete="new-password"
          submitBehavior="submit"
          onSubmitEditing={() => identity.current?.focus()}
          testID="register.confirm_password"
        />
      </View>
      <IdentityFields
        control={control}
        ref={identity}
        onBirthDateClosed={() => phone.current?.focus()}
        testIDPrefix="register"
      >
        <View style={styles.field}>
          <FormPhoneInput
            control={control}
            name="phoneNumber"
            ref={phone}
            placeholder="N° de téléphone portable"
            testID="register.phone"
          />
        </View>
      </IdentityFields>
      <View style={styles.end} />
    </View>
  );
}

/**
 * Fields are spaced by their top margin only, so `end` adds the same gap under the last one.
 */
const styles = StyleSheet.create({
  field: { marginTop: Design.margins.x4 },
  end: { height: Design.margins.x4 },
});
