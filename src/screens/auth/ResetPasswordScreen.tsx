// Password reset: the identity provider e-mails a link to choose a new password outside the app.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { emailFieldProps } from '@/components/emailField';
import { FormInput } from '@/components/FormFields';
import Margin from '@/components/Margin';
import Text from '@/components/Text';
import Title from '@/components/Title';
import type { AuthStackParamList } from '@/navigation/types';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { useScreenOpen } from '@/services/useScreenOpen';
import { ToastService } from '@/services/ToastService';
import { useSubmission } from '@/services/useSubmission';
import { useToastForm } from '@/services/useToastForm';
import Design from '@/theme/Design';

import { AuthenticationApi } from './AuthenticationApi';
import { SignedOutFrame } from './components/SignedOutFrame';
import { ResetPasswordMessages, ResetPasswordSchema, type ResetPasswordForm } from './forms';
import { AuthErrorCodes } from './types';

/**
 * Takes one e-mail address and asks the identity provider to mail a reset link to it. The button
 * and the keyboard's done key share one path: the form's submit hands the values to `send`, which
 * makes the call through the submission guard and turns its outcome into a toast. Only a
 * successful outcome leaves the screen; a refusal keeps it open so that the address can be
 * corrected and sent again.
 */
type Props = NativeStackScreenProps<AuthStackParamList, 'ResetPassword'>;

const SCREEN_NAME = 'ResetPassword';
/** Where the blue lower part of the screen begins. */
const BLUE_FROM = 240;

/**
 * The schema wants a string, so the field starts as '' and not undefined. Sent untouched, it fails
 * the schema's non-empty check, whose message is `missingEmail`; a single blank passes that check
 * and is left to the e-mail format check.
 */
const EMPTY_FORM: ResetPasswordForm = { email: '' };

export default function ResetPasswordScreen({ navigation }: Props) {
  const { control, submit } = useToastForm(ResetPasswordSchema, EMPTY_FORM);
  const guarded = useSubmission();

  useScreenOpen(SCREEN_NAME);

  const send = async ({ email }: ResetPasswordForm) => {
    // The submit event is recorded inside the guarded callback, next to the request, so the two go
    // together: if the guard does not run the callback, neither happens.
    const outcome = await guarded(() => {
      AnalyticsHelper.saveFormSubmit(SCREEN_NAME);
      return AuthenticationApi.resetPassword({ email });
    });
    // The guard may give back no outcome at all. There is then nothing to report, and reading `ok`
    // would throw.
    if (!outcome) return;
    if (outcome.ok) {
      AnalyticsHelper.saveFormSuccessSubmit(SCREEN_NAME);
      ToastService.show(ResetPasswordMessages.sent);
      navigation.goBack();
    } else if (outcome.problem.code === AuthErrorCodes.unknownEmail) {
      // The one refusal with its own wording, since the user can act on it by changing the
      // address; other problem codes get the general error toast.
      ToastService.show(ResetPasswordMessages.unknownEmail);
    } else ToastService.defaultError();
  };
  // The wrapper takes no arguments, so the press or keyboard event is not passed on to `submit`.
  const onSubmit = () => submit(send);

  return (
    <SignedOutFrame blueFrom={BLUE_FROM} testID="reset_password">
      <View style={styles.content}>
        <View style={styles.card}>
          <Title size="st" color="blue.500">
            Mot de passe oublié
          </Title>
          <Margin top="x4" />
          <Text>
            Veuillez saisir l&apos;adresse e-mail rattachée à votre compte utilisateur KESTI
          </Text>
          <Margin top="x4" />
          <FormInput
            control={control}
            name="email"
            {...emailFieldProps}
            submitBehavior="blurAndSubmit"
            placeholder="Adresse e-mail"
            returnKeyType="done"
            onSubmitEditing={onSubmit}
            testID="reset_password.email"
          />
        </View>
        <View style={styles.strip}>
          <Button text="Réinitialiser" block onPress={onSubmit} />
        </View>
      </View>
    </SignedOutFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: Design.margins.x4 },
  card: {
    backgroundColor: Design.resolveColor('white'),
    borderTopLeftRadius: Design.radius.x3,
    borderTopRightRadius: Design.radius.x3,
    padding: Design.margins.x4,
  },
  strip: {
    backgroundColor: Design.resolveColor('white'),
    borderBottomLeftRadius: Design.radius.x3,
    borderBottomRightRadius: Design.radius.x3,
    paddingHorizontal: Design.margins.x4,
    paddingBottom: Design.margins.x4,
  },
});
