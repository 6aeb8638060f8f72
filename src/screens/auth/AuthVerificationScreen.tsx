// The SMS code screen of sign-in and registration: six cells, the check, and a new code at most once a minute.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Keyboard, View } from 'react-native';

import Button from '@/components/Button';
import CodeInput from '@/components/CodeInput';
import Margin from '@/components/Margin';
import Text from '@/components/Text';
import Title from '@/components/Title';
import { StringHelper } from '@/helpers/StringHelper';
import { formatCountdown, useResendCountdown } from '@/helpers/useResendCountdown';
import type { AuthStackParamList } from '@/navigation/types';
import { useScreenOpen } from '@/services/useScreenOpen';
import { FormScroll, SignedOutFrame, signedOutStyles } from './components/SignedOutFrame';
import { CODE_LENGTH, useCodeVerification, verificationScreenName } from './useCodeVerification';

type Props = NativeStackScreenProps<AuthStackParamList, 'Verification'>;

/** Where the blue lower part of the screen begins. */
const BLUE_FROM = 240;

/**
 * The screen holds the typed text and the countdown, while useCodeVerification does the checking
 * and reports back through two callbacks: one empties the cells, the other starts the countdown
 * once a new code has been sent.
 */
export default function AuthVerificationScreen({ route }: Props) {
  const params = route.params;
  const [code, setCode] = useState('');
  const countdown = useResendCountdown();
  // Keeps one identity across renders, so the hook receives the same function each time. It sets
  // the state directly and so does not pass through changeCode.
  const clearCode = useCallback(() => setCode(''), []);
  const { submit, askNewCode } = useCodeVerification(params, {
    clearCode,
    onNewCodeSent: countdown.start,
  });

  // The mode, login or register, decides the name under which the opening is reported, as both
  // share this screen.
  useScreenOpen(verificationScreenName(params.mode));

  // Runs on each edit of the cells. With a length of six, ab12c is only stored, while ab12cd is
  // stored and submitted at once; deleting a character and typing another submits again.
  const changeCode = (text: string) => {
    setCode(text);
    if (text.length === CODE_LENGTH) {
      Keyboard.dismiss();
      // Passes the new text rather than the state: setCode takes effect at the next render, so
      // code still holds the previous, shorter value here. The button can use code, since it is
      // pressed after that render.
      submit(text);
    }
  };

  return (
    <SignedOutFrame blueFrom={BLUE_FROM} testID="verification">
      <FormScroll>
        <View style={signedOutStyles.card}>
          <Title size="st" color="blue.500">
            Code de vérification
          </Title>
          <Margin top="x4" />
          <Title size="st" color="blue.500" centered accessibilityRole="text">
            Veuillez saisir le code de vérification reçu par SMS au{' '}
            <Title size="st" color="blue.500" underline>
              {StringHelper.obfuscatePhoneNumber(params.phoneNumber)}
            </Title>
          </Title>
          <Margin top="x6" />
          <CodeInput
            value={code}
            onChangeText={changeCode}
            cellCount={CODE_LENGTH}
            autoFocus
            testID="verification.code"
          />
          <Margin top="x6" />
          <Button text="Se connecter" block onPress={() => submit(code)} />
        </View>
        <Margin top="x6" />
        {countdown.newCodeSent ? (
          <View>
            <Text centered color="white">
              Un nouveau code vous a été envoyé, veuillez patienter
            </Text>
            <Margin top="x2" />
            <Text centered color="white" bold testID="verification.countdown">
              {formatCountdown(countdown.timeWaited)}
            </Text>
          </View>
        ) : (
          <Text centered underline color="white" onPress={askNewCode}>
            Je n&apos;ai pas reçu de code
          </Text>
        )}
      </FormScroll>
    </SignedOutFrame>
  );
}
