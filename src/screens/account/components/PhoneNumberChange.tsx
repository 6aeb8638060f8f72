// The two steps of the phone-number change, which share one guard against a second submission.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { SMS_CODE_LENGTH } from '@/components/CodeInput';
import { FormPhoneInput } from '@/components/FormFields';
import KeyboardAwareScrollView from '@/components/KeyboardAwareScrollView';
import { formatCountdown, useResendCountdown } from '@/helpers/useResendCountdown';
import type { User } from '@/records/user';
import { IDPHelper } from '@/screens/auth';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { ToastService } from '@/services/ToastService';
import { useSubmission } from '@/services/useSubmission';
import { useToastForm } from '@/services/useToastForm';
import Design from '@/theme/Design';

import { AccountApi } from '../AccountApi';
import { PhoneNumberSchema, type PhoneNumberForm } from '../forms';
import { AccountErrorCodes } from '../types';
import PhoneCodeStep from './PhoneCodeStep';

/**
 * Also given to the frame for its opening event; 'step1' and 'step2' tell the two submissions
 * apart.
 */
export const PHONE_SCREEN_NAME = 'changePhoneNumber';

/** The country calling code the app always sends with a French number. */
const FRANCE = 33;

/**
 * Gives the stored number the spelling the form accepts, such as 06 39 98 01 42. An account
 * without a number starts with an empty field.
 */
function shownNumberOf(user: User): string {
  return user.phoneNumber ? IDPHelper.formatPhoneNumberForApp(null, user.phoneNumber) : '';
}

/**
 * A number that passes the schema goes to sendNumber, whose reply brings the transaction and opens
 * the second step. There a code goes to checkCode, by itself or with the button, and success
 * leaves the screen.
 */
export default function PhoneNumberChange({ user }: { user: User }) {
  const navigation = useNavigation();
  // One guard for the three calls: while a code is being checked, neither the button nor the link
  // for a new code sends anything.
  const submit = useSubmission();
  const countdown = useResendCountdown();
  const { control, submit: check } = useToastForm(PhoneNumberSchema, {
    phoneNumber: shownNumberOf(user),
  });
  // Moves from 1 to 2 only, so a refusal in the second step does not bring the number back.
  const [step, setStep] = useState<1 | 2>(1);
  // Empty until the number is accepted; both calls of the second step send it.
  const [otpTransactionId, setOtpTransactionId] = useState('');
  const [verificationCode, setVerificationCode] = useState('');

  const sendNumber = async ({ phoneNumber }: PhoneNumberForm) => {
    const outcome = await submit(() => {
      AnalyticsHelper.saveFormSubmit(PHONE_SCREEN_NAME, 'step1');
      // The national number loses its spaces and leading 0: 07 12 34 56 78 leaves as 712345678
      // with country code 33.
      return AccountApi.updatePhoneNumber({
        countryCode: FRANCE,
        phoneNumber: IDPHelper.formatPhoneNumber(phoneNumber),
      });
    });
    if (!outcome) return;
    if (!outcome.ok) {
      ToastService.defaultError();
      return;
    }
    AnalyticsHelper.saveFormSuccessSubmit(PHONE_SCREEN_NAME, 'step1');
    // Stored before the step changes, so that the code step is not drawn without its transaction.
    setOtpTransactionId(outcome.value.transaction_id);
    setStep(2);
  };
  const saveNumber = () => {
    Keyboard.dismiss();
    check(sendNumber);
  };

  // Takes the code as an argument because changeCode calls it right after setting the state, when
  // verificationCode still holds the text before the last character.
  const checkCode = async (code: string) => {
    Keyboard.dismiss();
    const outcome = await submit(() => {
      AnalyticsHelper.saveFormSubmit(PHONE_SCREEN_NAME, 'step2');
      // Upper-cased only in the request: 12a456 is sent as 12A456 while the field keeps what was
      // typed.
      return AccountApi.sendPhoneNumberOtp({
        transaction_id: otpTransactionId,
        code: code.toUpperCase(),
      });
    });
    if (!outcome) return;
    if (!outcome.ok) {
      // The message speaks of a new code, yet no call is made for one here and the countdown does
      // not start.
      if (outcome.problem.code === AccountErrorCodes.codeExpired) {
        ToastService.show('Le code avait expiré, un nouveau vous a été envoyé.');
      } else {
        ToastService.defaultError();
      }
      return;
    }
    AnalyticsHelper.saveFormSuccessSubmit(PHONE_SCREEN_NAME, 'step2');
    ToastService.show('Numéro de téléphone portable modifié avec succès.');
    navigation.goBack();
  };

  const askNewCode = async () => {
    const outcome = await submit(() =>
      AccountApi.askNewPhoneNumberOtp({ transaction_id: otpTransactionId }),
    );
    if (!outcome) return;
    // Started only on success; after a failure the link remains and can be pressed again.
    if (outcome.ok) countdown.start();
    else ToastService.defaultError();
  };

  const changeCode = (code: string) => {
    setVerificationCode(code);
    // Equality, so five characters send nothing. Deleting the last character and typing another
    // reaches six again and sends the corrected code.
    if (code.length === SMS_CODE_LENGTH) checkCode(code);
  };

  // The code step takes the place of the number form. Its button passes the stored code, which is
  // up to date by then because the field has been redrawn since the last change.
  return (
    <KeyboardAwareScrollView contentContainerStyle={styles.content}>
      {step === 1 ? (
        <View style={styles.step}>
          <FormPhoneInput
            control={control}
            name="phoneNumber"
            placeholder="N° de téléphone portable"
            onSubmitEditing={saveNumber}
            testID="change_phone_number.phone"
          />
          <View style={styles.submit}>
            <Button
              text="Valider"
              color="primary"
              block
              onPress={saveNumber}
              testID="change_phone_number.submit"
            />
          </View>
        </View>
      ) : (
        <PhoneCodeStep
          code={verificationCode}
          onChangeCode={changeCode}
          onValidate={() => checkCode(verificationCode)}
          onAskNewCode={askNewCode}
          newCodeSent={countdown.newCodeSent}
          remaining={formatCountdown(countdown.timeWaited)}
        />
      )}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  step: { paddingVertical: Design.margins.x6 },
  submit: { marginTop: Design.margins.x6 },
});
