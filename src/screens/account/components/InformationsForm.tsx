// The personal-information form: e-mail, last and first name, birth date and sex, saved with "Valider".
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { emailFieldProps } from '@/components/emailField';
import { FormInput } from '@/components/FormFields';
import IdentityFields, { type IdentityFieldsHandle } from '@/components/IdentityFields';
import KeyboardAwareScrollView from '@/components/KeyboardAwareScrollView';
import type { User } from '@/records/user';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { ToastService } from '@/services/ToastService';
import { useSubmission } from '@/services/useSubmission';
import { useToastForm } from '@/services/useToastForm';
import Design from '@/theme/Design';

import { AccountApi } from '../AccountApi';
import { InformationsSchema, type InformationsForm as Informations } from '../forms';
import { fieldErrorsOf, type FieldErrors } from '../replyErrors';
import { AccountErrorCodes } from '../types';

/**
 * Also given to the frame around the form, so that the opening and the submissions are recorded
 * under one name.
 */
export const INFORMATIONS_SCREEN_NAME = 'changeGeneralInfos';

/**
 * One text for the toast and for the message under the field.
 */
const EMAIL_ALREADY_USED = 'Cette adresse email est déjà utilisée.';

/**
 * An empty or unreadable date gives null, so the field starts without a date instead of holding an
 * invalid one. '1990-04-12' becomes that day at midnight, local time.
 */
function birthDateOf(text: string): Date | null {
  if (!text) return null;
  const date = dayjs(text);
  return date.isValid() ? date.toDate() : null;
}

/** The form, filled from the account; it leaves the screen once the change is saved. */
export default function InformationsForm({ user }: { user: User }) {
  const navigation = useNavigation();
  const guarded = useSubmission();
  // The account is already read when the form is drawn, so its values can serve as the starting
  // ones.
  const { control, submit } = useToastForm(InformationsSchema, {
    email: user.email,
    lastName: user.lastName,
    firstName: user.firstName,
    birthDate: birthDateOf(user.dateOfBirth),
    sex: user.sex,
  });
  // Refusals sent back by the server, by field; they are kept apart from the errors of the schema.
  const [formErrors, setFormErrors] = useState<FieldErrors>({});
  // No birth date after the moment the form was first drawn.
  const [latestBirthDate] = useState(() => new Date());
  const identity = useRef<IdentityFieldsHandle>(null);

  // Worked out at each draw instead of stored, so removing the email entry is enough to clear the
  // mark and the message.
  const emailTaken = (formErrors.email ?? []).includes(AccountErrorCodes.emailAlreadyUsed);

  const send = async ({ email, lastName, firstName, birthDate, sex }: Informations) => {
    const outcome = await guarded(() => {
      AnalyticsHelper.saveFormSubmit(INFORMATIONS_SCREEN_NAME);
      // The birth date goes out as a plain day in local time, matching how it was read. In UTC,
      // midnight on 12 April in Paris would still be 11 April, and the saved date would move back
      // a day.
      return AccountApi.updateInfos({
        email,
        lastName,
        firstName,
        dateOfBirth: dayjs(birthDate).format('YYYY-MM-DD'),
        sex,
      });
    });
    // Without an outcome the errors already shown are left as they are.
    if (!outcome) return;
    if (outcome.ok) {
      AnalyticsHelper.saveFormSuccessSubmit(INFORMATIONS_SCREEN_NAME);
      ToastService.show('Informations modifiées avec succès.');
      navigation.goBack();
      return;
    }
    const errors = fieldErrorsOf(outcome.failure);
    // Replaces the whole set, so that refusals of an earlier attempt do not stay beside the new
    // ones.
    setFormErrors(errors);
    // Reads the fresh errors, not emailTaken, which belongs to the draw in which this function was
    // created and does not yet know of this reply.
    if ((errors.email ?? []).includes(AccountErrorCodes.emailAlreadyUsed)) {
      ToastService.show(EMAIL_ALREADY_USED);
    } else {
      // Only the address already in use has a message of its own; other failures get the general
      // toast.
      ToastService.defaultError();
    }
  };
  const save = () => {
    Keyboard.dismiss();
    submit(send);
  };

  // The server's refusal of the address lasts until the address is changed.
  const changeEmail = () => {
    // Takes out the email entry and keeps the other fields' errors. The test beforehand avoids a
    // needless state change at each keystroke.
    if (formErrors.email) setFormErrors(({ email: _email, ...others }) => others);
  };

  return (
    <KeyboardAwareScrollView
      contentContainerStyle={styles.content}
      testID="change_informations.scroll"
    >
      <FormInput
        control={control}
        name="email"
        {...emailFieldProps}
        placeholder="Adresse email"
        onChangeText={changeEmail}
        onSubmitEditing={() => identity.current?.focus()}
        inError={emailTaken}
        errorMessage={emailTaken ? EMAIL_ALREADY_USED : null}
        testID="change_informations.email"
      />
      <IdentityFields
        control={control}
        ref={identity}
        maxBirthDate={latestBirthDate}
        testIDPrefix="change_informations"
      />
      <View style={styles.submit}>
        <Button
          text="Valider"
          color="primary"
          block
          onPress={save}
          testID="change_informations.submit"
        />
      </View>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: Design.margins.x6 },
  submit: { marginTop: Design.margins.x6 },
});
