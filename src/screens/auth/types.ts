import type * as v from 'valibot';

import type {
  LoginCheckOTPReplySchema,
  LoginReplySchema,
  RegisterReplySchema,
  TokensReplySchema,
} from './schemas';

export type LoginReply = v.InferOutput<typeof LoginReplySchema>;
export type LoginCheckOTPReply = v.InferOutput<typeof LoginCheckOTPReplySchema>;
export type TokensReply = v.InferOutput<typeof TokensReplySchema>;
export type RegisterReply = v.InferOutput<typeof RegisterReplySchema>;

/** Body of `oauth/login`: e-mail and password as typed, with the challenge of the sign-in proof. */
export interface LoginBody {
  email: string;
  password: string;
  response_type: 'otp';
  challenge_code: string;
  challenge_code_method: 'S256';
}

/** Body of `oauth/login/otp`: the six characters typed, upper-cased. */
export interface LoginCheckOTPBody {
  response_type: 'code';
  otp_transaction_id: string;
  code: string;
}

export interface LoginNewOTPBody {
  otp_transaction_id: string;
}

/** Body of `oauth/token`: the authorization code and the code verifier of the sign-in attempt. */
export interface GetTokensBody {
  grant_type: 'authorization_code';
  code: string;
  code_verifier: string;
}

/** Body of `oauth/register`. */
export interface RegisterBody {
  email: string;
  password: string;
  password_confirmation: string;
  firstName: string;
  lastName: string;
  /** "YYYY-MM-DD". */
  dateOfBirth: string;
  /** National number without its leading 0 (`IDPHelper.formatPhoneNumber`). */
  phoneNumber: string;
  phoneNumberCountryCode: '33';
  /** "1" man, "2" woman. */
  sex: '1' | '2';
}

export interface RegisterCheckOTPBody {
  transaction_id: string;
  code: string;
}

export interface RegisterNewOTPBody {
  transaction_id: string;
}

export interface ResetPasswordBody {
  email: string;
}

/** Body of `oauth/logout`; the settings screen's sign-out sends 0. */
export interface LogoutBody {
  completeLogout: number;
}

/** Error codes the screens read in `data.error` of a failed call. */
export const AuthErrorCodes = {
  accessDenied: 'access_denied',
  codeExpired: 'code_expired',
  emailAlreadyUsed: 'email_already_used',
  /** Spelled so by the identity provider. */
  unknownEmail: 'unknow_email',
} as const;
