/**
 * @jest-environment ./emulator/jest-http-environment.js
 */
// The emulator over real HTTP: the roads of the sign-in screens (a new account signing in later, the
// refusals they branch on, the password reset) and the legal texts read before any session.
import { DEMO, emulatorSuite } from './testClient';

/**
 * The scenarios follow a transaction id from one identity-provider call to the next and read each
 * SMS code from the control surface. They rely on a fresh state for each test: two of them
 * register the same e-mail to the end, which would otherwise be refused as already used.
 */
const emulator = emulatorSuite();

const { call, idp, control, lastSmsCode, login, signIn } = emulator;

/**
 * The phone number is written without its leading zero, the country code apart.
 */
const NEW_ACCOUNT = {
  email: 'lea.dubois@kesti.test',
  password: 'Lea#Kesti2026',
  password_confirmation: 'Lea#Kesti2026',
  firstName: 'Léa',
  lastName: 'Dubois',
  dateOfBirth: '1990-07-21',
  phoneNumber: '639980399',
  phoneNumberCountryCode: '33',
  sex: '2',
};

describe('registration', () => {
  it('keeps a registered account, which then signs in with its SMS code sent to its number', async () => {
    const started = await idp('oauth/register', NEW_ACCOUNT);
    const { transaction_id } = started.body as { transaction_id: string };
    // The SMS log shows the national form: 639980399 with country code 33 becomes 0639980399.
    expect((await call('GET', '/__emulator/sms/last')).body).toMatchObject({
      phoneNumber: '0639980399',
    });
    const created = await idp('oauth/register/otp', { transaction_id, code: await lastSmsCode() });
    expect(created.status).toBe(200);

    // `login` stops at the step that waits for the SMS code, and gives the number back as it was
    // registered; `signIn` below goes on to the token.
    const reply = await login({ email: NEW_ACCOUNT.email, password: NEW_ACCOUNT.password });
    expect(reply.body).toMatchObject({
      user_phone_number: '639980399',
      user_phone_number_country_code: '33',
    });
    await expect(
      signIn({ email: NEW_ACCOUNT.email, password: NEW_ACCOUNT.password }),
    ).resolves.toMatchObject({ access_token: expect.any(String) });
  });

  it('refuses an e-mail already used, in the error and beside the field, whatever its case', async () => {
    // The other fields stay valid, so the e-mail alone can cause the refusal.
    const reply = await idp('oauth/register', { ...NEW_ACCOUNT, email: 'DEMO@kesti.test' });
    expect(reply).toMatchObject({
      status: 400,
      body: { error: 'email_already_used', error_description: { email: ['email_already_used'] } },
    });
  });

  it('answers code_expired to an expired registration code and sends a new one', async () => {
    const started = await idp('oauth/register', NEW_ACCOUNT);
    const { transaction_id } = started.body as { transaction_id: string };
    // Read before the expired attempt, because that attempt sends another SMS and `lastSmsCode`
    // would then return the new code.
    const first = await lastSmsCode();
    // One second past the default lifetime of 300; the emulator's clock moves, so the test does
    // not wait.
    await control('clock', { advanceSeconds: 301 });
    const expired = await idp('oauth/register/otp', { transaction_id, code: first });
    expect(expired.body).toEqual({ error: 'code_expired' });
    // The same transaction goes on after the expiry; no second registration is needed.
    const retry = await idp('oauth/register/otp', { transaction_id, code: await lastSmsCode() });
    expect(retry.status).toBe(200);
  });

  it('gives a new sign-in code on request, and the old one no longer passes', async () => {
    const started = await login();
    const { otp_transaction_id } = started.body as { otp_transaction_id: string };
    const old = await lastSmsCode();
    expect((await idp('oauth/login/newOtp', { otp_transaction_id })).status).toBe(200);
    const fresh = await lastSmsCode();
    const check = (code: string) =>
      idp('oauth/login/otp', { response_type: 'code', otp_transaction_id, code });
    // Two drawn codes can be equal, and the old one would then rightly pass. It is tried before
    // the fresh one, which also shows that a refused code leaves the transaction open.
    if (old !== fresh) expect((await check(old)).body).toEqual({ error: 'access_denied' });
    expect((await check(fresh)).status).toBe(200);
  });
});

describe('password reset', () => {
  // The empty body asks nothing of the fields of a success. `unknow_email` is matched as spelled,
  // so correcting it here would break the test.
  it.each([
    ['an account', DEMO.email, 200, {}],
    ['no account', 'personne@kesti.test', 400, { error: 'unknow_email' }],
  ])('for %s (%s) answers %i', async (_case, email, status, body) => {
    const reply = await idp('oauth/password/reset', { email });
    expect(reply).toMatchObject({ status, body });
  });
});

describe('legal texts', () => {
  it.each(['termsOfUse', 'personalDataMentions'])(
    'serves %s without a session as a bare JSON string of HTML with the four classes',
    async (path) => {
      const reply = await call('GET', `/api/${path}`);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toContain('application/json');
      // The parsed body is the text itself, with no object around it.
      expect(typeof reply.body).toBe('string');
      for (const className of ['centered', 'red-border', 'yellow-border', 'text-red']) {
        expect(reply.body).toContain(`class="${className}"`);
      }
    },
  );
});
