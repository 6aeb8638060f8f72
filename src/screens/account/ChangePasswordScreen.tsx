// "Mon mot de passe": the current password and the new one twice; the identity provider checks the current one.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Hr from '@/components/Hr';
import PasswordInput, { type PasswordInputHandle } from '@/components/PasswordInput';
import Screen from '@/components/Screen';
import ScrollView from '@/components/ScrollView';
import type { AppStackParamList } from '@/navigation/types';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { getErrorCode } from '@/services/ReplyRecord';
import { ToastService } from '@/services/ToastService';
import Design from '@/theme/Design';

import { AccountApi } from './AccountApi';
import { AccountErrorCodes } from './types';
import { useSubmission } from '@/services/useSubmission';

const SCREEN_NAME = 'ChangePassword';

type Props = NativeStackScreenProps<AppStackParamList, 'ChangePassword'>;

export default function ChangePasswordScreen({ navigation }: Props) {
  const submit = useSubmission();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [newPasswordConfirmation, setNewPasswordConfirmation] = useState('');
  const newPasswordField = useRef<PasswordInputHandle>(null);
  const confirmationField = useRef<PasswordInputHandle>(null);

  useEffect(() => {
    AnalyticsHelper.saveScreen(SCREEN_NAME).catch(() => undefined);
  }, []);

  const save = async () => {
    Keyboard.dismiss();
    if (!oldPassword || !newPassword || !newPasswordConfirmation) {
      ToastService.show('Veuillez renseigner tous les champs.');
      return;
    }
    if (newPassword !== newPasswordConfirmation) {
      ToastService.show('La confirmation ne correspond pas au mot de passe saisi.');
      return;
    }
    if (!newPasswordField.current?.validate(newPassword)) {
      ToastService.show("Le nouveau mot de passe n'est pas assez sécurisé.");
      return;
    }
    const outcome = await submit(() => {
      AnalyticsHelper.saveFormSubmit(SCREEN_NAME).catch(() => undefined);
      return AccountApi.changePassword(oldPassword, newPassword);
    });
    if (!outcome) return;
    if (outcome.ok) {
      AnalyticsHelper.saveFormSuccessSubmit(SCREEN_NAME).catch(() => undefined);
      ToastService.show('Mot de passe modifié avec succès.');
      navigation.goBack();
    } else if (getErrorCode(outcome.failure) === AccountErrorCodes.invalidOldPassword) {
      ToastService.show("L'ancien mot de passe saisi est invalide");
    } else {
      ToastService.errorSave();
    }
  };

  return (
    <Screen title="Mon mot de passe" testID="change_password">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <PasswordInput
          value={oldPassword}
          placeholder="Ancien mot de passe"
          onChangeText={setOldPassword}
          onSubmitEditing={() => newPasswordField.current?.focus()}
          testID="change_password.old_password"
        />
        <Hr style={styles.rule} />
        <PasswordInput
          ref={newPasswordField}
          value={newPassword}
          placeholder="Nouveau mot de passe"
          onChangeText={setNewPassword}
          displayPasswordRequirements
          onSubmitEditing={() => confirmationField.current?.focus()}
          testID="change_password.new_password"
        />
        <View style={styles.gap} />
        <PasswordInput
          ref={confirmationField}
          value={newPasswordConfirmation}
          placeholder="Confirmation mot de passe"
          onChangeText={setNewPasswordConfirmation}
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
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: Design.margins.x6 },
  rule: { marginVertical: Design.margins.x6 },
  gap: { marginTop: Design.margins.x4 },
  submit: { marginTop: Design.margins.x6 },
});
