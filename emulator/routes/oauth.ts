// Identity provider: sign-in with an SMS code and the sign-in proof, tokens, registration, password reset, sign-out.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  allAccounts,
  findAccountByEmail,
  findAccountById,
  smsNumberOf,
  type Account,
} from '../accounts';
import { isWellFormedChallenge, verifierMatches } from '../challenge';
import type { CodeCheck, EmulatorContext } from '../context';
import { fail, fieldsOf, isText } from '../http';

/** How long an authorization code can be exchanged for tokens. */
const AUTHORIZATION_CODE_TTL_MS = 60_000;

/**
 * What login remembers until the SMS code comes back. The challenge travels on into the
 * authorization code, where the token exchange needs it.
 */
interface LoginTransaction {
  userId: string;
  challenge: string;
}

/**
 * An account without its id: it waits as the payload of the SMS transaction and joins the accounts
 * only once the code is confirmed.
 */
type Registration = Omit<Account, 'id'>;

interface AuthorizationCode {
  userId: string;
  challenge: string;
  /**
   * In milliseconds of `ctx.clock`, the same clock the exchange compares it with.
   */
  expiresAt: number;
}

/**
 * The kind given to `ctx.otp`. Opening, checking and resending one transaction must all use the
 * same one.
 */
const LOGIN = 'login';
const REGISTRATION = 'registration';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The pattern alone would let 2023-02-30 through. Such a date either fails to parse or rolls over
 * into March, so comparing the printed date with the input refuses it. The NaN test must come
 * first, because `toISOString` throws on an invalid date.
 */
function isIsoDate(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value);
}

/** The field errors of a registration body, as `error_description` gives them. */
function registrationErrors(body: Record<string, unknown>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  // The list is created at a field's first error, so a valid body gives an object with no keys,
  // which is what the caller tests.
  const add = (field: string, code: string) => (errors[field] ??= []).push(code);
  if (typeof body.email !== 'string' || !EMAIL.test(body.email.trim())) add('email', 'invalid');
  if (!isText(body.password)) add('password', 'required');
  // When both passwords are absent they count as equal, and only `password` is reported.
  if (body.password_confirmation !== body.password) add('password_confirmation', 'mismatch');
  if (!isText(body.firstName)) add('firstName', 'required');
  if (!isText(body.lastName)) add('lastName', 'required');
  if (!isIsoDate(body.dateOfBirth)) add('dateOfBirth', 'invalid');
  // Exactly nine digits: a ten-digit number with its leading 0 is refused.
  if (typeof body.phoneNumber !== 'string' || !/^\d{9}$/.test(body.phoneNumber)) {
    add('phoneNumber', 'invalid');
  }
  if (
    typeof body.phoneNumberCountryCode !== 'string' ||
    !/^\d{1,3}$/.test(body.phoneNumberCountryCode)
  ) {
    add('phoneNumberCountryCode', 'invalid');
  }
  // Only the strings pass, not the number 1. The conversion at registration relies on this, as it
  // turns whatever is not '1' into 2.
  if (body.sex !== '1' && body.sex !== '2') add('sex', 'invalid');
  return errors;
}

/** The refusal of a code check that did not pass. */
function refuseCode(reply: FastifyReply, check: CodeCheck) {
  if (check === 'expired') return fail(reply, 400, 'code_expired');
  if (check === 'wrong') return fail(reply, 400, 'access_denied');
  return fail(reply, 400, 'invalid_request', 'Unknown transaction.');
}

export default function register(app: FastifyInstance, ctx: EmulatorContext) {
  const codes = new Map<string, AuthorizationCode>();
  ctx.onReset(() => codes.clear());

  app.post('/idp/oauth/login', async (request, reply) => {
    const body = fieldsOf(request.body);
    if (
      body.response_type !== 'otp' ||
      body.challenge_code_method !== 'S256' ||
      !isWellFormedChallenge(body.challenge_code) ||
      typeof body.email !== 'string' ||
      typeof body.password !== 'string'
    ) {
      return fail(reply, 400, 'invalid_request');
    }
    const account = findAccountByEmail(ctx, body.email);
    // An unknown e-mail and a wrong password get the same answer.
    if (!account || account.password !== body.password) {
      return fail(reply, 400, 'access_denied');
    }
    const transaction: LoginTransaction = { userId: account.id, challenge: body.challenge_code };
    // The returned id is the client's only link to this transaction: it must send it back with the
    // SMS code, or to ask for another SMS.
    const id = ctx.otp.open(LOGIN, smsNumberOf(account.phoneNumber), transaction);
    return {
      otp_transaction_id: id,
      user_phone_number: account.phoneNumber,
      user_phone_number_country_code: account.phoneNumberCountryCode,
    };
  });

  app.post('/idp/oauth/login/otp', async (request, reply) => {
    const body = fieldsOf(request.body);
    if (body.response_type !== 'code') return fail(reply, 400, 'invalid_request');
    const { result, payload: transaction } = ctx.otp.check<LoginTransaction>(
      LOGIN,
      body.otp_transaction_id,
      body.code,
    );
    if (result !== 'valid' || !transaction) return refuseCode(reply, result);
    const code = randomBytes(24).toString('hex');
    // A code created at 1,000,000 ms expires at 1,060,000 ms and is already refused at that very
    // instant.
    codes.set(code, {
      userId: transaction.userId,
      challenge: transaction.challenge,
      expiresAt: ctx.clock.now() + AUTHORIZATION_CODE_TTL_MS,
    });
    return { code };
  });

  app.post('/idp/oauth/login/newOtp', async (request, reply) => {
    if (!ctx.otp.resend(LOGIN, fieldsOf(request.body).otp_transaction_id)) {
      return fail(reply, 400, 'invalid_request', 'Unknown transaction.');
    }
    return {};
  });

  app.post('/idp/oauth/token', async (request, reply) => {
    const body = fieldsOf(request.body);
    if (body.grant_type !== 'authorization_code' || typeof body.code !== 'string') {
      return fail(reply, 400, 'invalid_request');
    }
    // Read before the delete, since the checks below still need the grant. A wrong verifier
    // therefore uses up the code too, and the patient has to sign in again.
    const grant = codes.get(body.code);
    // An authorization code is good for one exchange, whatever its outcome.
    codes.delete(body.code);
    // `grant` is tested first because the other checks read it. The account is looked up again
    // because it may have been deleted since the SMS code was accepted.
    if (
      !grant ||
      grant.expiresAt <= ctx.clock.now() ||
      !verifierMatches(body.code_verifier, grant.challenge) ||
      !findAccountById(ctx, grant.userId)
    ) {
      return fail(reply, 400, 'invalid_grant');
    }
    return ctx.tokens.issue(grant.userId);
  });

  app.post('/idp/oauth/refresh', async (request, reply) => {
    const body = fieldsOf(request.body);
    if (body.grant_type !== 'refresh_token') return fail(reply, 400, 'invalid_request');
    const pair = ctx.tokens.rotate(body.refresh_token, body.access_token);
    if (!pair) return fail(reply, 400, 'invalid_grant');
    return pair;
  });

  app.post('/idp/oauth/register', async (request, reply) => {
    const body = fieldsOf(request.body);
    const errors = registrationErrors(body);
    if (Object.keys(errors).length > 0) return fail(reply, 400, 'invalid_request', errors);
    if (findAccountByEmail(ctx, body.email)) {
      return fail(reply, 400, 'email_already_used', { email: ['email_already_used'] });
    }
    // The casts hold because `registrationErrors` has passed. Fields are copied one by one, so
    // extra keys of the body never reach the account, and the e-mail is trimmed as it was for its
    // test.
    const registration: Registration = {
      email: (body.email as string).trim(),
      password: body.password as string,
      firstName: body.firstName as string,
      lastName: body.lastName as string,
      dateOfBirth: body.dateOfBirth as string,
      sex: body.sex === '1' ? 1 : 2,
      phoneNumber: body.phoneNumber as string,
      phoneNumberCountryCode: body.phoneNumberCountryCode as string,
    };
    const id = ctx.otp.open(REGISTRATION, smsNumberOf(registration.phoneNumber), registration);
    return { transaction_id: id };
  });

  app.post('/idp/oauth/register/otp', async (request, reply) => {
    const body = fieldsOf(request.body);
    const { result, payload: registration } = ctx.otp.check<Registration>(
      REGISTRATION,
      body.transaction_id,
      body.code,
    );
    if (result !== 'valid' || !registration) return refuseCode(reply, result);
    // The same e-mail may have been registered since this transaction began.
    if (findAccountByEmail(ctx, registration.email)) {
      return fail(reply, 400, 'email_already_used', { email: ['email_already_used'] });
    }
    // `Registration` has no id, so the spread leaves the generated one in place: "acc-" and 16
    // hexadecimal digits.
    const account: Account = { id: `acc-${randomBytes(8).toString('hex')}`, ...registration };
    // Pushed into the shared list itself, the one that account deletion splices.
    allAccounts(ctx).push(account);
    ctx.print(`account created: ${account.email}`);
    // Tokens come straight away: registration needs no authorization code or challenge.
    return ctx.tokens.issue(account.id);
  });

  app.post('/idp/oauth/register/newOtp', async (request, reply) => {
    if (!ctx.otp.resend(REGISTRATION, fieldsOf(request.body).transaction_id)) {
      return fail(reply, 400, 'invalid_request', 'Unknown transaction.');
    }
    return {};
  });

  app.post('/idp/oauth/password/reset', async (request, reply) => {
    const account = findAccountByEmail(ctx, fieldsOf(request.body).email);
    if (!account) return fail(reply, 400, 'unknow_email');
    // The e-mail is only this printed line; the account and its password stay as they are.
    ctx.print(`password reset e-mail sent to ${account.email}`);
    return {};
  });

  app.post('/idp/oauth/logout', { preHandler: ctx.requireAccessToken }, async (request) => {
    const body = fieldsOf(request.body);
    // Only the number 1 ends all the user's sessions, as deleting the account does. Anything else,
    // even '1' or true, revokes just the token of this request.
    if (body.completeLogout === 1 && request.userId) ctx.tokens.revokeUser(request.userId);
    else if (request.accessToken) ctx.tokens.revoke(request.accessToken);
    return {};
  });
}
