// "Mon mot de passe": the current password and the new one twice; the identity provider checks the current one.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { FormPasswordInput } from '@/components/FormFields';
import Hr from '@/components/Hr';
import KeyboardAwareScrollView from '@/components/KeyboardAwareScrollView';
import type { PasswordInputHandle } from '@/components/PasswordInput';
import Screen from '@/components/Screen';
import type { AppStackParamList } from '@/navigation/types';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { useScreenOpen } from '@/services/useScreenOpen';
import { ToastService } from '@/services/ToastService';
import { useSubmission } from '@/services/useSubmission';
import { useToastForm } from '@/services/useToastForm';
import Design from '@/theme/Design';

import { AccountApi } from './AccountApi';
import { ChangePasswordSchema, type ChangePasswordForm } from './forms';
import { AccountErrorCodes } from './types';

/**
 * One name for the opening and the submission events, so that they can be matched.
 */
const SCREEN_NAME = 'ChangePassword';

type Props = NativeStackScreenProps<AppStackParamList, 'ChangePassword'>;

/**
 * Empty strings rather than undefined: the fields have a value from the first draw, and an
 * untouched form fails the check for empty fields.
 */
const EMPTY_FORM: ChangePasswordForm = {
  oldPassword: '',
  newPassword: '',
  newPasswordConfirmation: '',
};

/**
 * Both the button and the last field's "done" key run save, which validates the form and hands
 * accepted values to send; send makes the call through the guard and reports its outcome.
 */
export default function ChangePasswordScreen({ navigation }: Props) {
  const guarded = useSubmission();
  const { control, getValues, submit } = useToastForm(ChangePasswordSchema, EMPTY_FORM);
  const newPasswordField = useRef<PasswordInputHandle>(null);
  const confirmationField = useRef<PasswordInputHandle>(null);

  useScreenOpen(SCREEN_NAME);

  // Receives values that passed the schema. The confirmation is left out because its only use is
  // the comparison made there.
  const send = async ({ oldPassword, newPassword }: ChangePasswordForm) => {
    const outcome = await guarded(() => {
      // Counted inside the guarded callback, so that a second quick tap, which sends nothing, is
      // not recorded as a submission either.
      AnalyticsHelper.saveFormSubmit(SCREEN_NAME);
      return AccountApi.changePassword(oldPassword, newPassword);
    });
    // Without an outcome there is no result to report: no toast, and the screen stays.
    if (!outcome) return;
    if (outcome.ok) {
      AnalyticsHelper.saveFormSuccessSubmit(SCREEN_NAME);
      ToastService.show('Mot de passe modifié avec succès.');
      navigation.goBack();
    } else if (outcome.problem.code === AccountErrorCodes.invalidOldPassword) {
      // Only the server can tell that the current password is wrong, so this case appears after
      // the call and never under a field. Nothing is cleared, and the user can correct the one
      // field and send again.
      ToastService.show("L'ancien mot de passe saisi est invalide");
    } else {
      // Takes every other refusal, and also a failure without any reply.
      ToastService.errorSave();
    }
  };
  // A refused new password also shows, under its field, what it lacks.
  const save = () => {
    Keyboard.dismiss();
    submit(send, (errors) => {
      // The errors say that the field was refused but do not carry its text, so the current value
      // is read back from the form. With 'motdepasse' the field then lists the missing capital,
      // digit and special character.
      if (errors.newPassword) newPasswordField.current?.validate(getValues('newPassword'));
    });
  };

  // The keyboard's action key leads from the old password to the new one, then to the
  // confirmation, where it saves. The two refs exist for these moves, and the first field needs
  // none because nothing moves to it.
  return (
    <Screen title="Mon mot de passe" testID="change_password">
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <FormPasswordInput
          control={control}
          name="oldPassword"
          placeholder="Ancien mot de passe"
          onSubmitEditing={() => newPasswordField.current?.focus()}
          testID="change_password.old_password"
        />
        <Hr style={styles.rule} />
        <FormPasswordInput
          control={control}
          name="newPassword"
          ref={newPasswordField}
          placeholder="Nouveau mot de passe"
          displayPasswordRequirements
          onSubmitEditing={() => confirmationField.current?.focus()}
          testID="change_password.new_password"
        />
        <View style={styles.gap} />
        <FormPasswordInput
          control={control}
          name="newPasswordConfirmation"
          ref={confirmationField}
          placeholder="Confirmation mot de passe"
          returnKeyType="done"
          onSubmitEditing={save}
          testID="change_password.confirmation"
        />
        <View style={styles.submit}>
          <Button
            text="Valider"
            color="primary"
            block
            onPress={save}
            testID="change_password.submit"
          />
        </View>
      </KeyboardAwareScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: Design.margins.x6 },
  rule: { marginVertical: Design.margins.x6 },
  gap: { marginTop: Design.margins.x4 },
  submit: { marginTop: Design.margins.x6 },
});
