// The personal-information form: e-mail, last and first name, birth date and sex, saved with "Valider".
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import DateInput, { type DateInputHandle } from '@/components/DateInput';
import Input, { type InputHandle } from '@/components/Input';
import RadioButton from '@/components/RadioButton';
import ScrollView from '@/components/ScrollView';
import { Sex, type SexValue, type User } from '@/records/user';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { ToastService } from '@/services/ToastService';
import Design from '@/theme/Design';

import { AccountApi } from '../AccountApi';
import { fieldErrorsOf, type FieldErrors } from '../replyErrors';
import { AccountErrorCodes } from '../types';
import { useSubmission } from '@/services/useSubmission';

export const INFORMATIONS_SCREEN_NAME = 'changeGeneralInfos';

const EMAIL_ALREADY_USED = 'Cette adresse email est déjà utilisée.';

function birthDateOf(text: string): Date | null {
  if (!text) return null;
  const date = dayjs(text);
  return date.isValid() ? date.toDate() : null;
}

/** The form, filled from the account; it leaves the screen once the change is saved. */
export default function InformationsForm({ user }: { user: User }) {
  const navigation = useNavigation();
  const submit = useSubmission();
  const [email, setEmail] = useState(user.email);
  const [name, setName] = useState(user.lastName);
  const [firstName, setFirstName] = useState(user.firstName);
  const [birthDate, setBirthDate] = useState<Date | null>(() => birthDateOf(user.dateOfBirth));
  const [gender, setGender] = useState<SexValue | null>(user.sex);
  const [formErrors, setFormErrors] = useState<FieldErrors>({});
  // No birth date after the moment the form was first drawn.
  const [latestBirthDate] = useState(() => new Date());
  const nameField = useRef<InputHandle>(null);
  const firstNameField = useRef<InputHandle>(null);
  const birthDateField = useRef<DateInputHandle>(null);

  const emailTaken = (formErrors.email ?? []).includes(AccountErrorCodes.emailAlreadyUsed);

  const save = async () => {
    Keyboard.dismiss();
    if (!email || !name || !firstName || !birthDate || !gender) {
      ToastService.show('Veuillez renseigner tous les champs.');
      return;
    }
    const outcome = await submit(() => {
      AnalyticsHelper.saveFormSubmit(INFORMATIONS_SCREEN_NAME).catch(() => undefined);
      return AccountApi.updateInfos({
        email,
        lastName: name,
        firstName,
        dateOfBirth: dayjs(birthDate).format('YYYY-MM-DD'),
        sex: gender,
      });
    });
    if (!outcome) return;
    if (outcome.ok) {
      AnalyticsHelper.saveFormSuccessSubmit(INFORMATIONS_SCREEN_NAME).catch(() => undefined);
      ToastService.show('Informations modifiées avec succès.');
      navigation.goBack();
      return;
    }
    const errors = fieldErrorsOf(outcome.failure);
    setFormErrors(errors);
    if ((errors.email ?? []).includes(AccountErrorCodes.emailAlreadyUsed)) {
      ToastService.show(EMAIL_ALREADY_USED);
    } else {
      ToastService.defaultError();
    }
  };

  const changeEmail = (text: string) => {
    setEmail(text);
    if (formErrors.email) setFormErrors(({ email: _email, ...others }) => others);
  };

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="change_informations.scroll"
    >
      <Input
        value={email}
        placeholder="Adresse email"
        onChangeText={changeEmail}
        keyboardType="email-address"
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="email"
        textContentType="username"
        submitBehavior="submit"
        onSubmitEditing={() => nameField.current?.focus()}
        inError={emailTaken}
        errorMessage={emailTaken ? EMAIL_ALREADY_USED : null}
        testID="change_informations.email"
      />
      <View style={styles.gap} />
      <Input
        ref={nameField}
        value={name}
        placeholder="Nom"
        onChangeText={setName}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="family-name"
        textContentType="familyName"
        onSubmitEditing={() => firstNameField.current?.focus()}
        testID="change_informations.last_name"
      />
      <View style={styles.gap} />
      <Input
        ref={firstNameField}
        value={firstName}
        placeholder="Prénom"
        onChangeText={setFirstName}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="name"
        textContentType="name"
        onSubmitEditing={() => birthDateField.current?.focus()}
        testID="change_informations.first_name"
      />
      <View style={styles.gap} />
      <DateInput
        ref={birthDateField}
        value={birthDate}
        title="Date de naissance"
        placeholder="Date de naissance"
        max={latestBirthDate}
        onChange={setBirthDate}
        testID="change_informations.birth_date"
      />
      <View style={[styles.gap, styles.radios]} accessibilityRole="radiogroup">
        <RadioButton
          value={Sex.woman}
          selectedValue={gender ?? undefined}
          onSelect={setGender}
          icon="female"
          label="Femme"
          style={styles.radio}
        />
        <RadioButton
          value={Sex.man}
          selectedValue={gender ?? undefined}
          onSelect={setGender}
          icon="male"
          label="Homme"
          style={styles.radio}
        />
      </View>
      <Button
        text="Valider"
        color="primary"
        block
        onPress={save}
        testID="change_informations.submit"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: Design.margins.x6 },
  gap: { marginTop: Design.margins.x4 },
  radios: { flexDirection: 'row', marginBottom: Design.margins.x6 },
  radio: { flex: 1 },
});
