// Identity provider: the signed-in user's account, its personal information, password and phone number.
import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  findAccountByEmail,
  findAccountById,
  publicAccount,
  smsNumberOf,
  type Account,
} from '../accounts';
import type { EmulatorContext } from '../context';
import { fail, fieldsOf, isEmailAddress, isIsoDate, isText } from '../http';

/**
 * Waits with the one-time code from the request of the change until its check, and is copied to
 * the account when the code is right. The country code is held as text, although the request gives
 * it as a number.
 */
interface PhoneNumberChange {
  phoneNumber: string;
  countryCode: string;
}

/** A change of number is confirmed only by the account that asked for it. */
const phoneNumberKind = (userId: string) => `phoneNumber:${userId}`;

/** The field errors of a personal-information update, as `error_description` gives them. */
function informationErrors(body: Record<string, unknown>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  // The list of a field is created with its first error, so a field without errors has no key and
  // an empty object means that everything is valid.
  const add = (field: string, code: string) => (errors[field] ??= []).push(code);
  if (!isEmailAddress(body.email)) add('email', 'invalid');
  if (!isText(body.lastName)) add('lastName', 'required');
  if (!isText(body.firstName)) add('firstName', 'required');
  if (!isIsoDate(body.dateOfBirth)) add('dateOfBirth', 'invalid');
  // The comparison is strict: the number 1 is accepted and the text "1" is refused.
  if (body.sex !== 1 && body.sex !== 2) add('sex', 'invalid');
  return errors;
}

/**
 * Adds the account routes to the app. Each of them first runs the access token check, then
 * accountOf; when that gives null the 401 has already been written, so the handler must stop and
 * return the reply without answering again.
 */
export default function register(app: FastifyInstance, ctx: EmulatorContext) {
  /** The account of the request's access token; a 401 when it no longer exists. */
  const accountOf = (userId: string | null, reply: FastifyReply): Account | null => {
    // The account is looked up at every request, so a token that outlives its account is refused
    // from then on.
    const account = findAccountById(ctx, userId);
    if (!account) fail(reply, 401, 'invalid_token');
    return account;
  };

  app.get('/idp/account', { preHandler: ctx.requireAccessToken }, async (request, reply) => {
    const account = accountOf(request.userId, reply);
    return account ? publicAccount(account) : reply;
  });

  app.patch('/idp/account', { preHandler: ctx.requireAccessToken }, async (request, reply) => {
    const account = accountOf(request.userId, reply);
    if (!account) return reply;
    const body = fieldsOf(request.body);
    const errors = informationErrors(body);
    // Nothing is written to the account before all the checks have passed, so a refused update
    // leaves it wholly unchanged.
    if (Object.keys(errors).length > 0) return fail(reply, 400, 'invalid_request', errors);
    // The address is trimmed before the search for its owner, so that the text compared is the
    // same text that gets stored.
    const email = (body.email as string).trim();
    const owner = findAccountByEmail(ctx, email);
    // Finding the account itself is no conflict: the form sends every field, and an unchanged
    // address must go through.
    if (owner && owner.id !== account.id) {
      return fail(reply, 400, 'email_already_used', { email: ['email_already_used'] });
    }
    account.email = email;
    account.lastName = body.lastName as string;
    account.firstName = body.firstName as string;
    account.dateOfBirth = body.dateOfBirth as string;
    account.sex = body.sex as 1 | 2;
    return publicAccount(account);
  });

  app.patch(
    '/idp/account/password',
    { preHandler: ctx.requireAccessToken },
    async (request, reply) => {
      const account = accountOf(request.userId, reply);
      if (!account) return reply;
      const body = fieldsOf(request.body);
      // The old password is checked before anything is said about the new one. The three checks
      // stop at the first failure, so a reply names one problem at a time.
      if (typeof body.oldPassword !== 'string' || body.oldPassword !== account.password) {
        return fail(reply, 400, 'invalid_old_password');
      }
      if (!isText(body.password)) {
        return fail(reply, 400, 'invalid_request', { password: ['required'] });
      }
      if (body.password_confirmation !== body.password) {
        return fail(reply, 400, 'invalid_request', { password_confirmation: ['mismatch'] });
      }
      // The sessions already open stay open; the next sign-in asks for the new password.
      account.password = body.password;
      return {};
    },
  );

  app.patch(
    '/idp/account/phoneNumber',
    { preHandler: ctx.requireAccessToken },
    async (request, reply) => {
      const account = accountOf(request.userId, reply);
      if (!account) return reply;
      const body = fieldsOf(request.body);
      const errors: Record<string, string[]> = {};
      // The country code must be the number 33; the text "33" is refused.
      if (body.countryCode !== 33) errors.countryCode = ['invalid'];
      // The number is nine digits starting with 6 or 7, without the leading zero: "712345678"
      // passes and "0712345678" does not.
      if (typeof body.phoneNumber !== 'string' || !/^[67]\d{8}$/.test(body.phoneNumber)) {
        errors.phoneNumber = ['invalid'];
      }
      if (Object.keys(errors).length > 0) return fail(reply, 400, 'invalid_request', errors);
      const change: PhoneNumberChange = {
        phoneNumber: body.phoneNumber as string,
        countryCode: String(body.countryCode),
      };
      // The code is sent to the new number, so that confirming it shows the user can receive
      // messages there. The account keeps its old number until then.
      const id = ctx.otp.open(phoneNumberKind(account.id), smsNumberOf(change.phoneNumber), change);
      return { transaction_id: id };
    },
  );

  app.post(
    '/idp/account/phoneNumber/otp',
    { preHandler: ctx.requireAccessToken },
    async (request, reply) => {
      const account = accountOf(request.userId, reply);
      if (!account) return reply;
      const body = fieldsOf(request.body);
      // The new number comes back from the opened transaction and not from this request, so the
      // number stored is the one the code was sent to.
      const { result, payload: change } = ctx.otp.check<PhoneNumberChange>(
        phoneNumberKind(account.id),
        body.transaction_id,
        body.code,
      );
      if (result === 'expired') return fail(reply, 400, 'code_expired');
      if (result === 'wrong') return fail(reply, 400, 'access_denied');
      // Every result that is neither valid, expired nor wrong ends here, as does a valid one
      // without its change. Below this line the change is known to be present.
      if (result !== 'valid' || !change) {
        return fail(reply, 400, 'invalid_request', 'Unknown transaction.');
      }
      account.phoneNumber = change.phoneNumber;
      account.phoneNumberCountryCode = change.countryCode;
      return {};
    },
  );

  app.post(
    '/idp/account/phoneNumber/newOtp',
    { preHandler: ctx.requireAccessToken },
    async (request, reply) => {
      const account = accountOf(request.userId, reply);
      if (!account) return reply;
      // The request gives just the transaction id; it cannot name another number for the new code.
      // A false result is answered like an unknown transaction at the check.
      if (!ctx.otp.resend(phoneNumberKind(account.id), fieldsOf(request.body).transaction_id)) {
        return fail(reply, 400, 'invalid_request', 'Unknown transaction.');
      }
      return {};
    },
  );
}
