// Second step of the phone-number change: the code received by SMS, and the way to ask for another.
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Text from '@/components/Text';
import Title from '@/components/Title';
import Design from '@/theme/Design';

import CodeInput from '@/components/CodeInput';

/**
 * The step keeps no state: the code, the transaction and the countdown belong to the parent, and
 * it only reports what the user does.
 */
export type PhoneCodeStepProps = {
  /**
   * Held by the parent, so a refused code stays in the field.
   */
  code: string;
  /**
   * Gets the whole text at each change; the parent uses it to send a complete code without a press
   * on the button.
   */
  onChangeCode: (code: string) => void;
  /**
   * Sends the code as it stands, even a short one.
   */
  onValidate: () => void;
  /**
   * Can only be called while the link is drawn, so not during the countdown.
   */
  onAskNewCode: () => void;
  /** A new code was just sent: the countdown shows in place of the link. */
  newCodeSent: boolean;
  /**
   * Text ready to show, such as 01:00; it is drawn only while newCodeSent is true.
   */
  remaining: string;
};

export default function PhoneCodeStep({
  code,
  onChangeCode,
  onValidate,
  onAskNewCode,
  newCodeSent,
  remaining,
}: PhoneCodeStepProps) {
  return (
    <View style={styles.step}>
      <Title size="t2" centered>
        Veuillez saisir le code de vérification reçu par SMS
      </Title>
      <View style={styles.code}>
        <CodeInput
          value={code}
          onChangeText={onChangeCode}
          autoFocus
          testID="change_phone_number.code"
        />
      </View>
      <Button
        text="Valider"
        color="primary"
        block
        onPress={onValidate}
        testID="change_phone_number.code_submit"
      />
      <View style={styles.resend}>
        {newCodeSent ? (
          <>
            <Text centered>Un nouveau code vous a été envoyé, veuillez patienter</Text>
            <Text centered bold>
              {remaining}
            </Text>
          </>
        ) : (
          <Text centered underline onPress={onAskNewCode}>
            Je n&apos;ai pas reçu de code
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  code: { marginVertical: Design.margins.x6 },
  step: { paddingVertical: Design.margins.x6 },
  resend: { marginTop: Design.margins.x6, alignItems: 'center' },
});
