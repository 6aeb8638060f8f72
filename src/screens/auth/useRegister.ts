// Registration's submission once its checks passed: one `register` at a time, then the SMS code screen.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';

import type { AuthStackParamList } from '@/navigation/types';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { LoaderService } from '@/services/LoaderService';
import { apiProblemOf } from '@/services/ApiClientBase';
import { ToastService } from '@/services/ToastService';

import { AuthenticationApi } from './AuthenticationApi';
import { RegisterMessages, registerBody, type RegisterForm } from './forms';
import { AuthErrorCodes, type RegisterReply } from './types';

export const REGISTER_SCREEN_NAME = 'Register';

/** The form's submit: call it with the checked form. */
export function useRegister(
  navigation: Pick<NativeStackNavigationProp<AuthStackParamList>, 'push'>,
) {
  const isSubmitting = useRef(false);

  return useCallback(
    async (form: RegisterForm) => {
      if (isSubmitting.current) return;
      isSubmitting.current = true;
      LoaderService.show();
      AnalyticsHelper.saveFormSubmit(REGISTER_SCREEN_NAME);
      let reply: RegisterReply | null = null;
      try {
        reply = await AuthenticationApi.register(registerBody(form));
      } catch (failure) {
        if (apiProblemOf(failure).code === AuthErrorCodes.emailAlreadyUsed) {
          ToastService.show(RegisterMessages.emailAlreadyUsed);
        } else ToastService.defaultError();
      } finally {
        isSubmitting.current = false;
        LoaderService.hide();
      }
      if (!reply) return;
      AnalyticsHelper.saveFormSuccessSubmit(REGISTER_SCREEN_NAME);
      navigation.push('Verification', {
        mode: 'register',
        phoneNumber: form.phoneNumber,
        registerInfos: { transaction_id: reply.transaction_id },
      });
    },
    [navigation],
  );
}
