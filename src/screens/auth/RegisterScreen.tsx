// Account creation: both legal texts load first, since each consent is given through its own text.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import CheckBox from '@/components/CheckBox';
import PageDataLoader from '@/components/PageDataLoader';
import Text from '@/components/Text';
import Title from '@/components/Title';
import type { AuthStackParamList } from '@/navigation/types';
import { useScreenOpen } from '@/services/useScreenOpen';
import { useToastForm } from '@/services/useToastForm';
import Design from '@/theme/Design';

import AcceptModal from './components/AcceptModal';
import RegisterFields, { type RegisterFieldsHandle } from './components/RegisterFields';
import { FormScroll, SignedOutFrame, signedOutStyles } from './components/SignedOutFrame';
import { EMPTY_REGISTER_FORM, RegisterSchema } from './forms';
import { useLegalTexts } from './useLegalTexts';
import { REGISTER_SCREEN_NAME, useRegister } from './useRegister';

type Props = NativeStackScreenProps<AuthStackParamList, 'Register'>;

/** Where the blue part of the content begins. */
const BLUE_FROM = 300;

type Consent = 'touAccepted' | 'personalDataMentionsAccepted';

/**
 * The form values live in useToastForm, consents included; this component adds just the sheet that
 * is open. A tap on an unticked box does not tick it: tapConsent opens the sheet, accept writes
 * the value, and useWatch then redraws the box. submit checks the form against RegisterSchema and
 * hands it to register, or calls showPasswordRules with the errors.
 */
export default function RegisterScreen({ navigation }: Props) {
  const legal = useLegalTexts();
  const {
    control,
    getValues,
    setValue,
    submit: check,
  } = useToastForm(RegisterSchema, EMPTY_REGISTER_FORM);
  // The values come back in the order of the names, and given relies on it: index 0 is the terms,
  // index 1 the personal data. Change both together.
  const consents = useWatch({ control, name: ['touAccepted', 'personalDataMentionsAccepted'] });
  // Holds the consent whose sheet is open, or null, so two sheets cannot be open at once.
  const [openedSheet, setOpenedSheet] = useState<Consent | null>(null);
  const fields = useRef<RegisterFieldsHandle>(null);
  const register = useRegister(navigation);
  // A refused password also shows, under its field, what it lacks.
  const showPasswordRules = useCallback(
    (errors: { password?: unknown }) => {
      // Goes through the ref, as the display of the missing rules belongs to RegisterFields; the
      // optional call does nothing while the fields are not mounted, which is the case until the
      // texts have loaded.
      if (errors.password) fields.current?.validatePassword(getValues('password'));
    },
    [getValues],
  );
  const submit = () => check(register, showPasswordRules);

  useScreenOpen(REGISTER_SCREEN_NAME);

  const given = (consent: Consent) => consents[consent === 'touAccepted' ? 0 : 1];

  const texts = legal.data;
  // Undefined until the texts have loaded, which keeps tapConsent from opening a sheet and sheet
  // from drawing one.
  const textOf = (consent: Consent) =>
    consent === 'touAccepted' ? texts?.termsOfUse : texts?.personalDataMentions;

  // Only "J'accepte" gives a consent; a tap on a given one withdraws it.
  const tapConsent = (consent: Consent) => {
    Keyboard.dismiss();
    // The value is read as it stands before the tap. A given consent goes to false at once, with
    // no sheet; otherwise a missing or empty text opens nothing, so a consent cannot be given
    // without something to read.
    if (given(consent)) setValue(consent, false);
    else if (textOf(consent)) setOpenedSheet(consent);
  };

  // Serves both sheets, so openedSheet tells which consent to set. With no sheet open it changes
  // no form value.
  const accept = () => {
    if (openedSheet) setValue(openedSheet, true);
    setOpenedSheet(null);
  };

  // The sheet stays mounted while closed, with isOpened false, so it can slide out instead of
  // vanishing. It is drawn outside the scroll view, beside the page loader.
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
          <FormScroll testID="register.scroll">
            <View style={styles.blue} />
            <View style={signedOutStyles.card}>
              <Title size="st" color="blue.500">
                Créer un compte
              </Title>
              <RegisterFields ref={fields} control={control} />
              <CheckBox
                checked={given('touAccepted')}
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
                checked={given('personalDataMentionsAccepted')}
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
            <Button text="Créer un compte" size="l" block style={styles.submit} onPress={submit} />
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

/**
 * The blue view is rendered before the card, so the card is painted over it.
 */
const styles = StyleSheet.create({
  // Within the scrolling content, so that the blue follows the form.
  blue: {
    position: 'absolute',
    top: BLUE_FROM,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Design.resolveColor('blue.500'),
  },
  gap: { height: Design.margins.x4 },
  submit: { marginTop: Design.margins.x6 },
});
