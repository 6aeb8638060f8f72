// The sign-in form's submission once its checks passed: one `login` at a time, the remembered e-mail, then
// the SMS code screen.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { AuthStackParamList } from '@/navigation/types';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { CacheHelper } from '@/services/CacheHelper';
import type { ApiProblem } from '@/services/ApiClientBase';
import { CacheKeys } from '@/services/StorageKeys';
import { ToastService } from '@/services/ToastService';
import { useSubmission } from '@/services/useSubmission';

import { AuthenticationApi } from './AuthenticationApi';
import { SignInMessages, type SignInForm } from './forms';
import { IDPHelper } from './IDPHelper';
import { AuthErrorCodes } from './types';

const SCREEN_NAME = 'AuthChoice';

function showFailure({ status, code }: ApiProblem): void {
  if (status === 400 && code === AuthErrorCodes.accessDenied) {
    ToastService.show(SignInMessages.wrongCredentials);
  } else {
    ToastService.defaultError();
  }
}

/** Keeps or forgets the e-mail for the next visit; a failed write only loses the convenience. */
async function rememberEmail({ email, saveEmail }: SignInForm): Promise<void> {
  if (!saveEmail) {
    CacheHelper.clearItem(CacheKeys.loginEmail);
    return;
  }
  await CacheHelper.setItem(CacheKeys.loginEmail, email).catch(() => undefined);
}

/** The form's submit: call it with the checked fields. */
export function useSignIn(navigation: Pick<NativeStackNavigationProp<AuthStackParamList>, 'push'>) {
  const guarded = useSubmission();

  return useCallback(
    async (form: SignInForm) => {
      const outcome = await guarded(async () => {
        // A new verifier for every attempt; it travels only in the code screen's parameters.
        const challengeCode = IDPHelper.generateChallengeCode();
        AnalyticsHelper.saveFormSubmit(SCREEN_NAME);
        const reply = await AuthenticationApi.login({
          email: form.email,
          password: form.password,
          response_type: 'otp',
          challenge_code: IDPHelper.encryptChallengeCode(challengeCode),
          challenge_code_method: 'S256',
        });
        return { challengeCode, reply };
      });
      if (!outcome) return;
      if (!outcome.ok) {
        showFailure(outcome.problem);
        return;
      }
      const { challengeCode, reply } = outcome.value;
      AnalyticsHelper.saveFormSuccessSubmit(SCREEN_NAME);
      await rememberEmail(form);
      navigation.push('Verification', {
        mode: 'login',
        phoneNumber: IDPHelper.formatPhoneNumberForApp(
          reply.user_phone_number_country_code,
          reply.user_phone_number,
        ),
        loginInfos: { challengeCode, otp_transaction_id: reply.otp_transaction_id },
      });
    },
    [guarded, navigation],
  );
}
