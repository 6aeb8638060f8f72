// The SMS code check of both modes and the request for a new code; on success the session opens.
import { useCallback, useRef } from 'react';

import type { VerificationParams } from '@/navigation/types';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { AppRatingHelper } from '@/services/AppRatingHelper';
import { AuthService } from '@/services/AuthService';
import { LoaderService } from '@/services/LoaderService';
import { BoardKeys, NavigationParametersHelper } from '@/services/NavigationParametersHelper';
import { PushMessagingService } from '@/services/PushMessagingService';
import { apiProblemOf } from '@/services/ApiClientBase';
import { ToastService } from '@/services/ToastService';
import { SMS_CODE_LENGTH } from '@/components/CodeInput';

import { AuthenticationApi } from './AuthenticationApi';
import { AuthErrorCodes, type TokensReply } from './types';

export const CODE_LENGTH = SMS_CODE_LENGTH;

const VerificationMessages = {
  incompleteCode: 'Veuillez saisir un code valide',
  wrongCode: 'Le code saisi est invalide',
  expiredCode: 'Le code saisi a expiré. Un nouveau code vient de vous être envoyé',
} as const;

/** The analytics screen name of a mode; any mode but "login" is a registration. */
export function verificationScreenName(mode: string): string {
  return mode === 'login' ? 'LoginOtp' : 'RegisterOtp';
}

/** The tokens of a good code, or the failure's error code (null when it has none). */
type CheckOutcome = { tokens: TokensReply } | { errorCode: string | null };

async function checkCode(params: VerificationParams, code: string): Promise<CheckOutcome> {
  const typed = code.toUpperCase();
  if (params.mode === 'login') {
    let authorizationCode: string;
    try {
      const reply = await AuthenticationApi.loginCheckOTP({
        response_type: 'code',
        otp_transaction_id: params.loginInfos?.otp_transaction_id ?? '',
        code: typed,
      });
      authorizationCode = reply.code;
    } catch (failure) {
      return { errorCode: apiProblemOf(failure).code };
    }
    try {
      const tokens = await AuthenticationApi.getTokens({
        grant_type: 'authorization_code',
        code: authorizationCode,
        code_verifier: params.loginInfos?.challengeCode ?? '',
      });
      return { tokens };
    } catch {
      // A failed exchange is a general error, whatever the provider says.
      return { errorCode: null };
    }
  }
  try {
    const tokens = await AuthenticationApi.registerCheckOTP({
      transaction_id: params.registerInfos?.transaction_id ?? '',
      code: typed,
    });
    return { tokens };
  } catch (failure) {
    return { errorCode: apiProblemOf(failure).code };
  }
}

function showFailure(errorCode: string | null): void {
  if (errorCode === AuthErrorCodes.accessDenied) ToastService.show(VerificationMessages.wrongCode);
  else if (errorCode === AuthErrorCodes.codeExpired) {
    ToastService.show(VerificationMessages.expiredCode);
  } else ToastService.defaultError();
}

async function openSession(mode: string, { access_token, refresh_token }: TokensReply) {
  AnalyticsHelper.saveFormSuccessSubmit(verificationScreenName(mode));
  if (mode !== 'login')
    NavigationParametersHelper.set(BoardKeys.homeDisplayConfirmAccountModal, true);
  await AppRatingHelper.setFirstLoginDate().catch(() => undefined);
  AuthService.login(access_token, refresh_token);
  // After the login, so that the device is registered with the new session's token.
  await PushMessagingService.updateAuthorization();
}

/**
 * `submit(code)` checks a code (one check at a time) and calls `clearCode` after a refusal;
 * `askNewCode()` asks for a new one and calls `onNewCodeSent` when it is on its way.
 */
export function useCodeVerification(
  params: VerificationParams,
  { clearCode, onNewCodeSent }: { clearCode: () => void; onNewCodeSent: () => void },
) {
  const isSubmitting = useRef(false);

  const submit = useCallback(
    async (code: string) => {
      if (code.length < CODE_LENGTH) {
        ToastService.show(VerificationMessages.incompleteCode);
        return;
      }
      if (isSubmitting.current) return;
      isSubmitting.current = true;
      LoaderService.show();
      AnalyticsHelper.saveFormSubmit(verificationScreenName(params.mode));
      let outcome: CheckOutcome;
      try {
        outcome = await checkCode(params, code);
      } finally {
        LoaderService.hide();
      }
      try {
        if ('tokens' in outcome) await openSession(params.mode, outcome.tokens);
        else {
          showFailure(outcome.errorCode);
          clearCode();
        }
      } finally {
        isSubmitting.current = false;
      }
    },
    [params, clearCode],
  );

  const askNewCode = useCallback(async () => {
    LoaderService.show();
    let sent = false;
    try {
      if (params.mode === 'login') {
        await AuthenticationApi.loginNewOTP({
          otp_transaction_id: params.loginInfos?.otp_transaction_id ?? '',
        });
      } else {
        await AuthenticationApi.registerNewOTP({
          transaction_id: params.registerInfos?.transaction_id ?? '',
        });
      }
      sent = true;
    } catch {
      sent = false;
    } finally {
      LoaderService.hide();
    }
    if (sent) onNewCodeSent();
    else ToastService.defaultError();
  }, [params, onNewCodeSent]);

  return { submit, askNewCode };
}
