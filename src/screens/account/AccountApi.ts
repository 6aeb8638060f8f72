// The signed-in user's account: its record and changes on the identity provider, its imported stays and
// its deletion on the main API.
import { UserSchema, type User } from '@/records/user';
import { apiPath } from '@/services/apiPath';
import { IDPApiClient } from '@/services/IDPApiClient';
import { listOf } from '@/records/listOf';
import { parseReply } from '@/services/parseReply';
import { VarnoApiClient } from '@/services/VarnoApiClient';

import { AccountMedicalStaySchema, PhoneNumberChangeReplySchema } from './schemas';
import type {
  AccountMedicalStay,
  NewPhoneNumberOtpBody,
  PhoneNumberChangeReply,
  PhoneNumberOtpBody,
  UpdateInfosBody,
  UpdatePhoneNumberBody,
} from './types';

/** Calls made for the signed-in user: identity-provider calls carry the access token as well. */
const FOR_USER = true;

export class AccountApi {
  /** GET `account` on the identity provider: the signed-in user's account. */
  static async getUser(): Promise<User> {
    return parseReply(UserSchema, await IDPApiClient.get('account', FOR_USER));
  }

  /** The same call as `getUser`, for the personal-information form. */
  static getInfos(): Promise<User> {
    return AccountApi.getUser();
  }

  /** PATCH `account`: e-mail, names, birth date and sex. */
  static async updateInfos(infos: UpdateInfosBody): Promise<unknown> {
    return IDPApiClient.patch('account', infos, FOR_USER);
  }

  /** PATCH `account/password`; the provider checks the current password. */
  static async changePassword(oldPassword: string, password: string): Promise<unknown> {
    return IDPApiClient.patch(
      'account/password',
      { oldPassword, password, password_confirmation: password },
      FOR_USER,
    );
  }

  /** PATCH `account/phoneNumber`: the provider sends a code to the new number. */
  static async updatePhoneNumber(body: UpdatePhoneNumberBody): Promise<PhoneNumberChangeReply> {
    return parseReply(
      PhoneNumberChangeReplySchema,
      await IDPApiClient.patch('account/phoneNumber', body, FOR_USER),
    );
  }

  /** POST `account/phoneNumber/newOtp`: a new code for the same change. */
  static async askNewPhoneNumberOtp(body: NewPhoneNumberOtpBody): Promise<unknown> {
    return IDPApiClient.post('account/phoneNumber/newOtp', body, FOR_USER);
  }

  /** POST `account/phoneNumber/otp`: the code that confirms the new number. */
  static async sendPhoneNumberOtp(body: PhoneNumberOtpBody): Promise<unknown> {
    return IDPApiClient.post('account/phoneNumber/otp', body, FOR_USER);
  }

  /** GET `account/medicalStays` on the main API: the stays imported into the account, in its order. */
  static async getMedicalStays(): Promise<AccountMedicalStay[]> {
    return parseReply(
      listOf(AccountMedicalStaySchema),
      await VarnoApiClient.get('account/medicalStays'),
    );
  }

  /** DELETE `account/medicalStays/{serialNumber}` on the main API. */
  static async removeMedicalStay(serialNumber: string): Promise<unknown> {
    return VarnoApiClient.delete(apiPath`account/medicalStays/${serialNumber}`);
  }

  /** DELETE `account` on the main API: the account and its data are erased. */
  static async delete(): Promise<unknown> {
    return VarnoApiClient.delete('account');
  }
}
