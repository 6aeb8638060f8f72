// Account creation: both legal texts load first, since each consent is given through its own text.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import CheckBox from '@/components/CheckBox';
import PageDataLoader from '@/components/PageDataLoader';
import Text from '@/components/Text';
import Title from '@/components/Title';
import { useMount } from '@/helpers/useMount';
import type { AuthStackParamList } from '@/navigation/types';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import Design from '@/theme/Design';

import AcceptModal from './components/AcceptModal';
import RegisterFields, { type RegisterFieldsHandle } from './components/RegisterFields';
import { FormScroll, SignedOutFrame, signedOutStyles } from './components/SignedOutFrame';
import { EMPTY_REGISTER_FORM, type RegisterForm } from './registerForm';
import { useLegalTexts } from './useLegalTexts';
import { REGISTER_SCREEN_NAME, useRegister } from './useRegister';

type Props = NativeStackScreenProps<AuthStackParamList, 'Register'>;

/** Where the blue part of the content begins. */
const BLUE_FROM = 300;

type Consent = 'touAccepted' | 'personalDataMentionsAccepted';

export function RegisterScreen({ navigation }: Props) {
  const legal = useLegalTexts();
  const [form, setForm] = useState<RegisterForm>(EMPTY_REGISTER_FORM);
  const [openedSheet, setOpenedSheet] = useState<Consent | null>(null);
  const fields = useRef<RegisterFieldsHandle>(null);
  const checkPassword = useCallback(
    (password: string) => fields.current?.validatePassword(password) ?? false,
    [],
  );
  const submit = useRegister(navigation, checkPassword);

  useMount(() => {
    AnalyticsHelper.saveScreen(REGISTER_SCREEN_NAME);
  });

  const change = useCallback(
    <K extends keyof RegisterForm>(field: K, value: RegisterForm[K]) =>
      setForm((current) => ({ ...current, [field]: value })),
    [],
  );

  const texts = legal.data;
  const textOf = (consent: Consent) =>
    consent === 'touAccepted' ? texts?.termsOfUse : texts?.personalDataMentions;

  // Only "J'accepte" gives a consent; a tap on a given one withdraws it.
  const tapConsent = (consent: Consent) => {
    Keyboard.dismiss();
    if (form[consent]) change(consent, false);
    else if (textOf(consent)) setOpenedSheet(consent);
  };

  const accept = () => {
    if (openedSheet) change(openedSheet, true);
    setOpenedSheet(null);
  };

  const sheet = (consent: Consent, title: string, testID: string) => {
    const content = textOf(consent);
    return content ? (
      <AcceptModal
        content={content}
        title={title}
        isOpened={openedSheet === consent}
        onValidate={accept}
        onToggle={() => setOpenedSheet(null)}
        effect="slideInUp"
        testID={testID}
      />
    ) : null;
  };

  return (
    <SignedOutFrame testID="register">
      <PageDataLoader state={legal.state} loadData={legal.loadData} testIDPrefix="register">
        {texts ? (
          <FormScroll>
            <View style={styles.blue} />
            <View style={signedOutStyles.card}>
              <Title size="st" color="blue.500">
                Créer un compte
              </Title>
              <RegisterFields ref={fields} form={form} onChange={change} />
              <CheckBox
                checked={form.touAccepted}
                onChange={() => tapConsent('touAccepted')}
                testID="register.tou"
              >
                <Text>
                  J&apos;ai lu et j&apos;accepte les{' '}
                  <Text underline>Conditions générales d&apos;utilisation</Text> de
                  l&apos;application KESTI
                </Text>
              </CheckBox>
              <View style={styles.gap} />
              <CheckBox
                checked={form.personalDataMentionsAccepted}
                onChange={() => tapConsent('personalDataMentionsAccepted')}
                testID="register.personal_data"
              >
                <Text>
                  Je consens expressément à la collecte et au traitement de{' '}
                  <Text underline>mes données de santé à caractère personnel</Text> afin de me
                  permettre d&apos;utiliser l&apos;application KESTI
                </Text>
              </CheckBox>
            </View>
            <Button
              text="Créer un compte"
              size="l"
              block
              style={styles.submit}
              onPress={() => submit(form)}
            />
          </FormScroll>
        ) : null}
      </PageDataLoader>
      {sheet('touAccepted', 'CGU', 'register.tou_sheet')}
      {sheet(
        'personalDataMentionsAccepted',
        'Données personnelles',
        'register.personal_data_sheet',
      )}
    </SignedOutFrame>
  );
}

export default RegisterScreen;

const styles = StyleSheet.create({
  // Within the scrolling content, so that the blue follows the form.
  blue: {
    position: 'absolute',
    top: BLUE_FROM,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Design.colors.blue[500],
  },
  gap: { height: Design.margins.x4 },
  submit: { marginTop: Design.margins.x6 },
});
