import { crypto } from '@/platform/crypto';
import { IDPApiClient } from '@/services/IDPApiClient';
import type { ReplyRecord } from '@/services/ReplyRecord';

import type {
  GetTokensBody,
  LoginBody,
  LoginCheckOTPBody,
  LoginCheckOTPReply,
  LoginNewOTPBody,
  LoginReply,
  LogoutBody,
  RegisterBody,
  RegisterCheckOTPBody,
  RegisterNewOTPBody,
  RegisterReply,
  ResetPasswordBody,
  TokensReply,
} from './types';

type Fields = Record<string, unknown>;

/**
 * A reply that lacks what the caller needs fails like a call that got no usable reply, so the screens
 * show their general error instead of reading missing fields.
 */
function invalidReply(data: unknown): ReplyRecord {
  return {
    status: 400,
    tid: null,
    data: { error: 'invalid_reply', reply: data },
    accessToken: null,
    requestId: crypto.randomUUID(),
  };
}

function requireTexts<K extends string>(data: unknown, keys: readonly K[]): Record<K, string> {
  if (typeof data !== 'object' || data === null) throw invalidReply(data);
  const fields = data as Fields;
  for (const key of keys) {
    if (typeof fields[key] !== 'string' || fields[key] === '') throw invalidReply(data);
  }
  return fields as Record<K, string>;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The identity provider's `oauth/` resources other than the token refresh; one POST each. */
export class AuthenticationApi {
  /** Checks e-mail and password; the provider sends the SMS code. */
  static async login(body: LoginBody): Promise<LoginReply> {
    const data = await IDPApiClient.post('oauth/login', body);
    const fields = requireTexts(data, ['otp_transaction_id']);
    const raw = data as Fields;
    return {
      otp_transaction_id: fields.otp_transaction_id,
      user_phone_number: textOf(raw.user_phone_number),
      user_phone_number_country_code: textOf(raw.user_phone_number_country_code),
    };
  }

  /** Checks the sign-in SMS code; gives the authorization code. */
  static async loginCheckOTP(body: LoginCheckOTPBody): Promise<LoginCheckOTPReply> {
    const data = await IDPApiClient.post('oauth/login/otp', body);
    const { code } = requireTexts(data, ['code']);
    return { code };
  }

  /** Asks for a new sign-in SMS code. */
  static async loginNewOTP(body: LoginNewOTPBody): Promise<void> {
    await IDPApiClient.post('oauth/login/newOtp', body);
  }

  /** Exchanges the authorization code and the verifier for the session's tokens. */
  static async getTokens(body: GetTokensBody): Promise<TokensReply> {
    const data = await IDPApiClient.post('oauth/token', body);
    const { access_token, refresh_token } = requireTexts(data, ['access_token', 'refresh_token']);
    return { access_token, refresh_token };
  }

  /** Creates the account; the provider sends the SMS code. */
  static async register(body: RegisterBody): Promise<RegisterReply> {
    const data = await IDPApiClient.post('oauth/register', body);
    const { transaction_id } = requireTexts(data, ['transaction_id']);
    return { transaction_id };
  }

  /** Checks the registration SMS code; gives the tokens directly. */
  static async registerCheckOTP(body: RegisterCheckOTPBody): Promise<TokensReply> {
    const data = await IDPApiClient.post('oauth/register/otp', body);
    const { access_token, refresh_token } = requireTexts(data, ['access_token', 'refresh_token']);
    return { access_token, refresh_token };
  }

  /** Asks for a new registration SMS code. */
  static async registerNewOTP(body: RegisterNewOTPBody): Promise<void> {
    await IDPApiClient.post('oauth/register/newOtp', body);
  }

  /** Asks for a password-reset e-mail. */
  static async resetPassword(body: ResetPasswordBody): Promise<void> {
    await IDPApiClient.post('oauth/password/reset', body);
  }

  /** Ends the session at the provider; made for the signed-in user. */
  static async logout(body: LogoutBody): Promise<void> {
    await IDPApiClient.post('oauth/logout', body, true);
  }
}
