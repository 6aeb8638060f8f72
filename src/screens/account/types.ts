import type * as v from 'valibot';

import type { SexValue } from '@/records/user';

import type { AccountMedicalStaySchema, PhoneNumberChangeReplySchema } from './schemas';

export type PhoneNumberChangeReply = v.InferOutput<typeof PhoneNumberChangeReplySchema>;
export type AccountMedicalStay = v.InferOutput<typeof AccountMedicalStaySchema>;

/** Body of `PATCH account`: every field always sent. */
export interface UpdateInfosBody {
  /** As typed, not trimmed. */
  email: string;
  lastName: string;
  firstName: string;
  /** "YYYY-MM-DD". */
  dateOfBirth: string;
  sex: SexValue;
}

/** Body of `PATCH account/phoneNumber`. */
export interface UpdatePhoneNumberBody {
  countryCode: 33;
  /** National number without its leading 0 (`IDPHelper.formatPhoneNumber`). */
  phoneNumber: string;
}

/** Body of `POST account/phoneNumber/otp`: the code typed, upper-cased. */
export interface PhoneNumberOtpBody {
  transaction_id: string;
  code: string;
}

/** Body of `POST account/phoneNumber/newOtp`. */
export interface NewPhoneNumberOtpBody {
  transaction_id: string;
}

/** Error codes the account screens read in a failed call. */
export const AccountErrorCodes = {
  emailAlreadyUsed: 'email_already_used',
  invalidOldPassword: 'invalid_old_password',
  codeExpired: 'code_expired',
} as const;
