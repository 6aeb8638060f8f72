/**
 * @jest-environment ./emulator/jest-http-environment.js
 */
// The one-time SMS codes over real HTTP, on each road that asks for one (sign-in, registration, phone
// number change, stay import): a code stops being valid after five wrong tries, even when right, with the
// error the screens take for an expired code, and a new code is sent as for a code past its time.
import { expectedClientAuthorization } from './settings';
import { emulatorSuite } from './testClient';

const emulator = emulatorSuite();
const { call, idp, lastSmsCode, signIn, startLogin } = emulator;

const JULIEN = { email: 'julien.moreau@kesti.test', password: 'Kesti@2026' };

/** One transaction confirmed by a code: its check, and the request of a new code. */
interface CodeRoad {
  check: (code: string) => ReturnType<typeof call>;
  askNewCode: () => Promise<unknown>;
}

/**
 * The authorization header carries the client's credentials here, so the user's token travels in
 * x-access-token. POST is the default because checking a code and asking for a new one both use
 * it; starting the number change passes PATCH.
 */
const forUser = (path: string, accessToken: string, body: unknown, method = 'POST') =>
  call(method, `/idp/${path}`, body, {
    authorization: expectedClientAuthorization(),
    'x-access-token': accessToken,
  });

async function signInRoad(): Promise<CodeRoad> {
  const otp_transaction_id = await startLogin();
  // Both functions keep the transaction id of this one start, so wrong tries and the new code
  // count against the same transaction.
  return {
    check: (code) => idp('oauth/login/otp', { response_type: 'code', otp_transaction_id, code }),
    askNewCode: () => idp('oauth/login/newOtp', { otp_transaction_id }),
  };
}

async function registrationRoad(): Promise<CodeRoad> {
  const started = await idp('oauth/register', {
    email: 'lea.dubois@kesti.test',
    password: 'Lea#Kesti2026',
    password_confirmation: 'Lea#Kesti2026',
    firstName: 'Léa',
    lastName: 'Dubois',
    dateOfBirth: '1990-07-21',
    phoneNumber: '639980399',
    phoneNumberCountryCode: '33',
    sex: '2',
  });
  const { transaction_id } = started.body as { transaction_id: string };
  return {
    check: (code) => idp('oauth/register/otp', { transaction_id, code }),
    askNewCode: () => idp('oauth/register/newOtp', { transaction_id }),
  };
}

async function phoneNumberRoad(): Promise<CodeRoad> {
  // The same token serves the start, the checks and the new code, because a number change belongs
  // to the account that opened it.
  const { access_token: token } = await signIn();
  const started = await forUser(
    'account/phoneNumber',
    token,
    { countryCode: 33, phoneNumber: '712345678' },
    'PATCH',
  );
  const { transaction_id } = started.body as { transaction_id: string };
  return {
    check: (code) => forUser('account/phoneNumber/otp', token, { transaction_id, code }),
    askNewCode: () => forUser('account/phoneNumber/newOtp', token, { transaction_id }),
  };
}

/** Another account than the patient's, holding the activation code the clinic e-mailed her. */
async function importRoad(): Promise<CodeRoad> {
  const { access_token } = await signIn(JULIEN);
  const headers = { Authorization: `Bearer ${access_token}` };
  // This road has no transaction id: the activation code names the import in both requests. Asking
  // for a new code is therefore the same request as starting, and askNewCode is this very
  // function.
  const initialize = () =>
    call('POST', '/api/import/initialize', { activationCode: 'K7M2QX' }, headers);
  await initialize();
  return {
    check: (verificationCode) =>
      call('POST', '/api/import/finalize', { activationCode: 'K7M2QX', verificationCode }, headers),
    askNewCode: initialize,
  };
}

/** A code of six digits that is not `code`. */
const otherThan = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe.each([
  { road: 'sign-in', start: signInRoad, wrong: 'access_denied', expired: 'code_expired' },
  {
    road: 'registration',
    start: registrationRoad,
    wrong: 'access_denied',
    expired: 'code_expired',
  },
  {
    road: 'phone number change',
    start: phoneNumberRoad,
    wrong: 'access_denied',
    expired: 'code_expired',
  },
  { road: 'stay import', start: importRoad, wrong: 'unknown', expired: 'expired' },
])('the $road code', ({ start, wrong, expired }) => {
  it('is refused as expired after five wrong tries, even when right, and a new code is sent', async () => {
    const road = await start();
    // The code can be read once start has sent it, so these two lines must keep their order.
    const code = await lastSmsCode();
    // The fifth wrong try is still answered as a wrong code; the expired answer begins with the
    // sixth request, whatever code it holds.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      expect(await road.check(otherThan(code))).toMatchObject({
        status: 400,
        body: { error: wrong },
      });
    }
    expect(await road.check(code)).toMatchObject({ status: 400, body: { error: expired } });
    // No new code was asked for in between: the refusal just above is what sent this one. Reading
    // the last SMS before that refusal would give the old code again.
    const renewed = await lastSmsCode();
    expect(renewed).not.toBe(code);
    // Against the renewed code the old one is merely wrong. It costs one of the five new tries,
    // which leaves the right code below still accepted.
    expect(await road.check(code)).toMatchObject({ status: 400, body: { error: wrong } });
    expect((await road.check(renewed)).status).toBeLessThan(300);
  });

  it('takes four wrong tries, and a new code starts the count again', async () => {
    const road = await start();
    const first = await lastSmsCode();
    // These five tries use up the first code. The new one is then asked for explicitly, before any
    // request has been answered as expired.
    for (let attempt = 1; attempt <= 5; attempt += 1) await road.check(otherThan(first));
    await road.askNewCode();
    const second = await lastSmsCode();
    // Four is the highest number of wrong tries that leaves the code usable. Had the five earlier
    // ones been carried over, the first try here would already be answered as expired.
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      expect(await road.check(otherThan(second))).toMatchObject({ body: { error: wrong } });
    }
    expect((await road.check(second)).status).toBeLessThan(300);
  });
});

it('leaves the stay with its patient when another account runs out of tries on its code', async () => {
  const road = await importRoad();
  const code = await lastSmsCode();
  for (let attempt = 1; attempt <= 5; attempt += 1) await road.check(otherThan(code));
  expect((await road.check(code)).body).toEqual({ error: 'expired' });

  const { access_token } = await signIn(JULIEN);
  const stays = await call('GET', '/api/account/medicalStays', undefined, {
    Authorization: `Bearer ${access_token}`,
  });
  // An empty expected array matches nothing but an empty list, so a single stay moved to this
  // account would fail the test.
  expect(stays).toMatchObject({ status: 200, body: [] });
});
