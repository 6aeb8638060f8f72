// The registration form's fields, each return key leading to the next one.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import DateInput, { type DateInputHandle } from '@/components/DateInput';
import Input, { type InputHandle } from '@/components/Input';
import PasswordInput, { type PasswordInputHandle } from '@/components/PasswordInput';
import PhoneInput, { type PhoneInputHandle } from '@/components/PhoneInput';
import RadioButton from '@/components/RadioButton';
import Design from '@/theme/Design';

import type { RegisterForm } from '../registerForm';
import { EmailInput } from './EmailInput';

export type RegisterFieldsHandle = {
  /** The password field's rule check, which shows under the field what the password lacks. */
  validatePassword(password: string): boolean;
};

type Props = {
  form: RegisterForm;
  onChange: <K extends keyof RegisterForm>(field: K, value: RegisterForm[K]) => void;
};

const RegisterFields = forwardRef<RegisterFieldsHandle, Props>(function RegisterFields(
  { form, onChange },
  ref,
) {
  const password = useRef<PasswordInputHandle>(null);
  const confirmation = useRef<PasswordInputHandle>(null);
  const lastName = useRef<InputHandle>(null);
  const firstName = useRef<InputHandle>(null);
  const birthDate = useRef<DateInputHandle>(null);
  const phone = useRef<PhoneInputHandle>(null);

  useImperativeHandle(
    ref,
    () => ({ validatePassword: (text) => password.current?.validate(text) ?? false }),
    [],
  );

  return (
    <View>
      <View style={styles.field}>
        <EmailInput
          value={form.email}
          placeholder="Adresse email"
          onChangeText={(text) => onChange('email', text)}
          submitBehavior="submit"
          onSubmitEditing={() => password.current?.focus()}
          testID="register.email"
        />
      </View>
      <View style={styles.field}>
        <PasswordInput
          ref={password}
          value={form.password}
          placeholder="Mot de passe"
          autoComplete="new-password"
          displayPasswordRequirements
          onChangeText={(text) => onChange('password', text)}
          submitBehavior="submit"
          onSubmitEditing={() => confirmation.current?.focus()}
          testID="register.password"
        />
      </View>
      <View style={styles.field}>
        <PasswordInput
          ref={confirmation}
          value={form.confirmPassword}
          placeholder="Confirmer mot de passe"
          autoComplete="new-password"
          onChangeText={(text) => onChange('confirmPassword', text)}
          submitBehavior="submit"
          onSubmitEditing={() => lastName.current?.focus()}
          testID="register.confirm_password"
        />
      </View>
      <View style={styles.field}>
        <Input
          ref={lastName}
          value={form.lastName}
          placeholder="Nom"
          onChangeText={(text) => onChange('lastName', text)}
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="family-name"
          textContentType="familyName"
          submitBehavior="submit"
          onSubmitEditing={() => firstName.current?.focus()}
          testID="register.last_name"
        />
      </View>
      <View style={styles.field}>
        <Input
          ref={firstName}
          value={form.firstName}
          placeholder="Prénom"
          onChangeText={(text) => onChange('firstName', text)}
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="given-name"
          textContentType="givenName"
          onSubmitEditing={() => birthDate.current?.focus()}
          testID="register.first_name"
        />
      </View>
      <View style={styles.field}>
        <DateInput
          ref={birthDate}
          value={form.birthDate}
          mode="date"
          format="DD/MM/YYYY"
          title="Date de naissance"
          placeholder="Date de naissance"
          onChange={(date) => onChange('birthDate', date)}
          onSubmitEditing={() => phone.current?.focus()}
          testID="register.birth_date"
        />
      </View>
      <View style={styles.field}>
        <PhoneInput
          ref={phone}
          value={form.phoneNumber}
          placeholder="N° de téléphone portable"
          onChange={(text) => onChange('phoneNumber', text)}
          testID="register.phone"
        />
      </View>
      <View style={[styles.field, styles.row]}>
        <RadioButton<RegisterForm['sex']>
          value="2"
          selectedValue={form.sex}
          onSelect={(sex) => onChange('sex', sex)}
          icon="female"
          label="Femme"
          style={styles.choice}
        />
        <RadioButton<RegisterForm['sex']>
          value="1"
          selectedValue={form.sex}
          onSelect={(sex) => onChange('sex', sex)}
          icon="male"
          label="Homme"
          style={styles.choice}
        />
      </View>
    </View>
  );
});

export default RegisterFields;

const styles = StyleSheet.create({
  field: { marginTop: Design.margins.x4 },
  row: { flexDirection: 'row', marginBottom: Design.margins.x4 },
  choice: { flex: 1, alignItems: 'center' },
});
