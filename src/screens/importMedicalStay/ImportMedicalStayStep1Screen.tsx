// Import of a stay, step 1: the activation code the clinic sent by e-mail; the server then sends an SMS.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import CodeInput from '@/components/CodeInput';
import Margin from '@/components/Margin';
import Title from '@/components/Title';
import type { AppStackParamList } from '@/navigation/types';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { useScreenOpen } from '@/services/useScreenOpen';
import { ToastService } from '@/services/ToastService';
import { useSubmission } from '@/services/useSubmission';
import Design from '@/theme/Design';

import { ImportMedicalStayApi } from './ImportMedicalStayApi';
import ImportFrame, { codeCellStyle } from './components/ImportFrame';
import IssueModalButton from './components/IssueModalButton';
import { IMPORT_CODE_LENGTH, initialActivationCode } from './importCodes';

/**
 * The route name here ties the params to the stack's list; the component still reads them with ?.,
 * so a route opened with no params at all works too.
 */
type Props = NativeStackScreenProps<AppStackParamList, 'ImportMedicalStayStep1'>;

/**
 * The opening hook and both form events send this one string, so a change here renames the screen
 * in all three.
 */
const STEP1_SCREEN_NAME = 'ImportMedicalStay_Step1';

/**
 * Typing and the "Suivant" button both end in check, which is the single way to the server and to
 * step 2.
 */
export default function ImportMedicalStayStep1Screen({ navigation, route }: Props) {
  // Read once: opening the route again while this screen stands in the stack leaves the cells alone.
  const [code, setCode] = useState(() => initialActivationCode(route.params?.code));
  // Fixed at the first render: a code that came with the route leaves the keyboard closed, and
  // emptying the cells after a refusal does not turn autofocus on later.
  const [takesFocus] = useState(() => code === '');
  const submit = useSubmission();

  useScreenOpen(STEP1_SCREEN_NAME);

  // Takes the text as an argument because, when changeCode calls it, the code state of this render
  // still holds the text before the last character.
  const check = async (typed: string) => {
    if (typed.length !== IMPORT_CODE_LENGTH) return;
    // "k7m2qx" is sent as "K7M2QX", and that same upper-case form goes on to step 2, while the
    // cells keep what was typed.
    const activationCode = typed.toUpperCase();
    // The event is saved inside the callback, so it is recorded when submit really runs the call
    // and not for a call it drops.
    const outcome = await submit(() => {
      AnalyticsHelper.saveFormSubmit(STEP1_SCREEN_NAME);
      return ImportMedicalStayApi.checkActivationCode(activationCode);
    });
    // Without an outcome there is nothing to report: the cells, the toast and the stack stay as
    // they are.
    if (!outcome) return;
    if (!outcome.ok) {
      // A 404 means the code is not known; any other failure gets the general message.
      if (outcome.problem.status === 404) ToastService.show("Code d'activation invalide");
      else ToastService.defaultError();
      // Set directly and not through changeCode, so emptying starts no new check; the length of 0
      // also disables the button.
      setCode('');
      return;
    }
    AnalyticsHelper.saveFormSuccessSubmit(STEP1_SCREEN_NAME);
    // The cells keep the code, so that coming back shows it again.
    navigation.navigate('ImportMedicalStayStep2', {
      activationCode,
      phoneNumber: outcome.value.patientPhoneNumber,
    });
  };

  const changeCode = (text: string) => {
    setCode(text);
    // The promise can be dropped because check handles both results itself.
    void check(text);
  };

  // A code filled in from the route, or kept after coming back from step 2, triggers no change
  // event by itself; the button is what sends it.
  return (
    <ImportFrame
      testID="import_step1"
      title="Vérification de votre code d'activation"
      titleSize="t2"
      cardHeader={
        <Title size="t3" color="gray.900" accessibilityRole="text">
          Veuillez saisir le code reçu par email
        </Title>
      }
      cardBody={
        <CodeInput
          value={code}
          onChangeText={changeCode}
          cellCount={IMPORT_CODE_LENGTH}
          keyboard="text"
          autoFocus={takesFocus}
          accessibilityLabel="Code d'activation"
          cellStyle={codeCellStyle}
          testID="import_step1.code"
        />
      }
    >
      <View style={styles.next}>
        <Button
          text="Suivant"
          size="s"
          color="primary"
          disabled={code.length !== IMPORT_CODE_LENGTH}
          onPress={() => void check(code)}
          testID="import_step1.next"
        />
      </View>
      <Margin top="x6" />
      <IssueModalButton />
    </ImportFrame>
  );
}

const styles = StyleSheet.create({
  next: { alignItems: 'flex-end', marginTop: Design.margins.x4 },
});
