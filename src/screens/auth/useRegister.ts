// Registration's submission once its checks passed: one `register` at a time, then the SMS code screen.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { AuthStackParamList } from '@/navigation/types';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { ToastService } from '@/services/ToastService';
import { useSubmission } from '@/services/useSubmission';

import { AuthenticationApi } from './AuthenticationApi';
import { RegisterMessages, registerBody, type RegisterForm } from './forms';
import { AuthErrorCodes } from './types';

export const REGISTER_SCREEN_NAME = 'Register';

/** The form's submit: call it with the checked form. */
export function useRegister(
  navigation: Pick<NativeStackNavigationProp<AuthStackParamList>, 'push'>,
) {
  // One guard is held per mounted screen, and the work is handed to it as a function, so `guarded`
  // decides whether the call starts at all.
  const guarded = useSubmission();

  return useCallback(
    async (form: RegisterForm) => {
      const outcome = await guarded(() => {
        // Recorded inside the guarded function, so a press that the guard does not run is not
        // counted as a submission either.
        AnalyticsHelper.saveFormSubmit(REGISTER_SCREEN_NAME);
        return AuthenticationApi.register(registerBody(form));
      });
      // No outcome means this press has nothing to report: no toast and no navigation.
      if (!outcome) return;
      if (!outcome.ok) {
        // The code alone decides here, whatever the HTTP status, unlike sign-in, which also wants
        // a 400.
        if (outcome.problem.code === AuthErrorCodes.emailAlreadyUsed) {
          ToastService.show(RegisterMessages.emailAlreadyUsed);
        } else ToastService.defaultError();
        return;
      }
      const reply = outcome.value;
      AnalyticsHelper.saveFormSuccessSubmit(REGISTER_SCREEN_NAME);
      // `mode` picks the registration branch of the code check, and `transaction_id` is what that
      // check and the request for a new code both send back. The phone number goes on as the form
      // holds it, not as `registerBody` prepared it.
      navigation.push('Verification', {
        mode: 'register',
        phoneNumber: form.phoneNumber,
        registerInfos: { transaction_id: reply.transaction_id },
      });
    },
    [guarded, navigation],
  );
}
