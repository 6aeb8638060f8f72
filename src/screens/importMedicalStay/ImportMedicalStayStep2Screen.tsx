// Import of a stay, step 2: the code sent by SMS; the sixth character sends it, and a success brings the
// patient back to the home tab, where the stay and the import confirmation show.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import CodeInput from '@/components/CodeInput';
import Margin from '@/components/Margin';
import Text from '@/components/Text';
import Title from '@/components/Title';
import { formatCountdown, useResendCountdown } from '@/helpers/useResendCountdown';
import { useTabNavigation } from '@/navigation/TabNavigationContext';
import type { AppStackParamList } from '@/navigation/types';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { useScreenOpen } from '@/services/useScreenOpen';
import type { ApiProblem } from '@/services/ApiClientBase';
import { DataLoadingHelper } from '@/services/DataLoadingHelper';
import { BoardKeys, NavigationParametersHelper } from '@/services/NavigationParametersHelper';
import { ToastService } from '@/services/ToastService';
import { useSubmission } from '@/services/useSubmission';
import Design from '@/theme/Design';

import { ImportMedicalStayApi } from './ImportMedicalStayApi';
import ImportFrame, { codeCellStyle } from './components/ImportFrame';
import PhoneNumber from './components/PhoneNumber';
import { IMPORT_CODE_LENGTH } from './importCodes';

type Props = NativeStackScreenProps<AppStackParamList, 'ImportMedicalStayStep2'>;

const STEP2_SCREEN_NAME = 'ImportMedicalStay_Step2';

/** The toast of a refused SMS code. */
function failureMessage({ status, code }: ApiProblem): string | null {
  // The status comes first: a 500 that carries "unknown" gives null, and the caller then shows the
  // general toast.
  if (status !== 400) return null;
  if (code === 'unknown') return 'Code de vérification invalide';
  // The server has already sent a new code; the countdown is left as it is.
  if (code === 'expired')
    return 'Le code saisi a expiré. Un nouveau code vient de vous être envoyé';
  // Covers a 400 without a code or with one not listed above, such as "locked".
  return null;
}

/**
 * Two calls start from here, checking the typed code and asking for a new one, and both send the
 * activation code received from step 1.
 */
export default function ImportMedicalStayStep2Screen({ navigation, route }: Props) {
  // Read once, when the screen is built.
  const [{ activationCode, phoneNumber }] = useState(() => ({
    activationCode: route.params?.activationCode ?? '',
    phoneNumber: route.params?.phoneNumber ?? '',
  }));
  const [code, setCode] = useState('');
  // Its newCodeSent flag decides what stands under the card: the link, or the waiting text with
  // the time left.
  const countdown = useResendCountdown();
  const { setBadgeVisible } = useTabNavigation();
  // Shared by check and askNewCode, so a new code cannot be requested while a check is under way.
  const submit = useSubmission();

  useScreenOpen(STEP2_SCREEN_NAME);

  // Works on the text it is given, not on the code state, which changeCode has only just asked to
  // update.
  const check = async (typed: string) => {
    if (typed.length !== IMPORT_CODE_LENGTH) return;
    // The activation code goes along with the SMS code, so "12a456" leaves as "12A456" next to the
    // code from step 1.
    const outcome = await submit(() => {
      AnalyticsHelper.saveFormSubmit(STEP2_SCREEN_NAME);
      return ImportMedicalStayApi.checkVerificationCode(activationCode, typed.toUpperCase());
    });
    // The call was not carried out, so the typed text stays and no message shows.
    if (!outcome) return;
    if (!outcome.ok) {
      // A null message means no specific text fits, and the general toast takes its place.
      const message = failureMessage(outcome.problem);
      if (message) ToastService.show(message);
      else ToastService.defaultError();
      // Also done for an expired code, since the new one has to be typed from the first cell.
      // Calling setCode directly starts no check.
      setCode('');
      return;
    }
    AnalyticsHelper.saveFormSuccessSubmit(STEP2_SCREEN_NAME);
    // The caches, the badge and the confirmation flag are all set before popTo, so they are in
    // place by the time the home tab shows again.
    DataLoadingHelper.forceHomeAndAgenda();
    setBadgeVisible('agenda', true);
    NavigationParametersHelper.set(BoardKeys.homeDisplayConfirmImportModal, true);
    // Back to the tabs below, on the home tab: both import screens leave the stack.
    navigation.popTo('Tabs', { screen: 'Home' });
  };

  // Leaves the cells alone: text already typed stays while a new SMS is on its way.
  const askNewCode = async () => {
    const outcome = await submit(() =>
      ImportMedicalStayApi.sendNewVerificationCode(activationCode),
    );
    if (!outcome) return;
    // The countdown starts on success alone; after a failure the link stays, so the patient can
    // ask again at once.
    if (outcome.ok) countdown.start();
    else ToastService.defaultError();
  };

  const changeCode = (text: string) => {
    // The cells follow the typing even when check sends nothing, for example while an earlier
    // check is running.
    setCode(text);
    void check(text);
  };

  // While the countdown runs the link is not rendered at all, which is what keeps a patient from
  // asking for another code before the 60 seconds are over.
  return (
    <ImportFrame
      testID="import_step2"
      title="Vérification de votre numéro de téléphone"
      titleSize="st"
      cardHeader={
        <>
          <Title size="t3" color="gray.900" centered accessibilityRole="text">
            Veuillez saisir le code reçu par SMS au{' '}
          </Title>
          <PhoneNumber phoneNumber={phoneNumber} />
        </>
      }
      cardBody={
        <CodeInput
          value={code}
          onChangeText={changeCode}
          cellCount={IMPORT_CODE_LENGTH}
          autoFocus
          cellStyle={codeCellStyle}
          testID="import_step2.code"
        />
      }
    >
      <View style={styles.resend}>
        {countdown.newCodeSent ? (
          <>
            <Text centered>Un nouveau code vous a été envoyé, veuillez patienter</Text>
            <Margin top="x2" />
            <Text centered bold testID="import_step2.countdown">
              {formatCountdown(countdown.timeWaited)}
            </Text>
          </>
        ) : (
          <Text centered underline onPress={() => void askNewCode()}>
            Je n&apos;ai pas reçu de code
          </Text>
        )}
      </View>
    </ImportFrame>
  );
}

const styles = StyleSheet.create({
  resend: { marginVertical: Design.margins.x5 },
});
