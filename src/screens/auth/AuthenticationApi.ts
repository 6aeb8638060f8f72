import { IDPApiClient } from '@/services/IDPApiClient';
import { parseReply } from '@/services/parseReply';

import {
  LoginCheckOTPReplySchema,
  LoginReplySchema,
  RegisterReplySchema,
  TokensReplySchema,
} from './schemas';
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

/** The identity provider's `oauth/` resources other than the token refresh; one POST each. */
export class AuthenticationApi {
  /** Checks e-mail and password; the provider sends the SMS code. */
  static async login(body: LoginBody): Promise<LoginReply> {
    return parseReply(LoginReplySchema, await IDPApiClient.post('oauth/login', body));
  }

  /** Checks the sign-in SMS code; gives the authorization code. */
  static async loginCheckOTP(body: LoginCheckOTPBody): Promise<LoginCheckOTPReply> {
    return parseReply(LoginCheckOTPReplySchema, await IDPApiClient.post('oauth/login/otp', body));
  }

  /** Asks for a new sign-in SMS code. */
  static async loginNewOTP(body: LoginNewOTPBody): Promise<void> {
    await IDPApiClient.post('oauth/login/newOtp', body);
  }

  /** Exchanges the authorization code and the verifier for the session's tokens. */
  static async getTokens(body: GetTokensBody): Promise<TokensReply> {
    return parseReply(TokensReplySchema, await IDPApiClient.post('oauth/token', body));
  }

  /** Creates the account; the provider sends the SMS code. */
  static async register(body: RegisterBody): Promise<RegisterReply> {
    return parseReply(RegisterReplySchema, await IDPApiClient.post('oauth/register', body));
  }

  /** Checks the registration SMS code; gives the tokens directly. */
  static async registerCheckOTP(body: RegisterCheckOTPBody): Promise<TokensReply> {
    return parseReply(TokensReplySchema, await IDPApiClient.post('oauth/register/otp', body));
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
