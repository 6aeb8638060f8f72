/**
 * @jest-environment ./emulator/jest-http-environment.js
 */
// The import of a stay and the patient forms over real HTTP: the activation code and its SMS code, the
// imported stay in the home data, the agenda and the account's list; a form read and answered once, while
// its window is open, by the account that holds its stay.
import { emulatorSuite } from './testClient';

// SMS codes expire well before access tokens, so that a test can outlive a code but not its session.
const emulator = emulatorSuite({ smsCodeTtlSeconds: 60 });
/**
 * An import goes from `initialize`, which sends an SMS, to `import/finalize`, which needs the
 * activation code and the latest SMS code. A form is read, then answered through its `v2/` path.
 * Both are followed by reads of the home data or of the same form, since the status alone does not
 * show what was kept.
 */
const { call, control, lastSmsCode, signIn } = emulator;

/**
 * A second account, which holds none of the stays used here; `as()` without an argument signs in
 * the default one.
 */
const JULIEN = { email: 'julien.moreau@kesti.test', password: 'Kesti@2026' };
/**
 * Compared with its case: the same letters in lower case are unknown.
 */
const ACTIVATION_CODE = 'K7M2QX';
const IMPORTED = 'VNO-2026-0057';

/** The main API calls of a signed-in account. */
async function as(credentials?: typeof JULIEN) {
  // The returned function keeps one token for all its calls and adds the `/api/` prefix, so the
  // paths in the tests start after it.
  const { access_token } = await signIn(credentials);
  const headers = { Authorization: `Bearer ${access_token}` };
  return (method: string, path: string, body?: unknown) =>
    call(method, `/api/${path}`, body, headers);
}

/**
 * Derived from `as`, so that helpers taking a session follow any change of its signature.
 */
type Api = Awaited<ReturnType<typeof as>>;

/**
 * Reduces stays to their serial numbers, so that one `toContain` works on the account's list and
 * on the home data alike.
 */
const serials = (stays: unknown) =>
  (stays as { serialNumber: string }[]).map((stay) => stay.serialNumber);

async function initialize(api: Api, activationCode = ACTIVATION_CODE) {
  return api('POST', 'import/initialize', { activationCode });
}

describe('import of a stay', () => {
  it('sends an SMS for the activation code, then links the stay to the account everywhere', async () => {
    const api = await as();
    const first = await initialize(api);
    expect(first).toMatchObject({ status: 200, body: { patientPhoneNumber: '0639980142' } });
    const sms = await call('GET', '/__emulator/sms/last');
    expect(sms.body).toMatchObject({ phoneNumber: '0639980142' });

    const wrong = await api('POST', 'import/finalize', {
      activationCode: ACTIVATION_CODE,
      verificationCode: '000000' === (await lastSmsCode()) ? '111111' : '000000',
    });
    expect(wrong).toMatchObject({ status: 400, body: { error: 'unknown' } });
    // No new `initialize` comes before this: a wrong code leaves the import open.
    const done = await api('POST', 'import/finalize', {
      activationCode: ACTIVATION_CODE,
      verificationCode: await lastSmsCode(),
    });
    expect(done.status).toBe(204);

    // The link must show in three separate replies: the account's list, the home data and the
    // agenda.
    expect(serials((await api('GET', 'account/medicalStays')).body)).toContain(IMPORTED);
    const home = (await api('GET', 'homeInfos')).body as { activeMedicalStays: unknown };
    expect(serials(home.activeMedicalStays)).toContain(IMPORTED);
    const agenda = (await api('GET', 'agenda')).body as {
      type: string;
      medicalStay?: { serialNumber: string };
    }[];
    expect(
      agenda.some(
        (event) => event.type === 'HOSPITALIZATION' && event.medicalStay?.serialNumber === IMPORTED,
      ),
    ).toBe(true);
    // Once linked, the code imports nothing more, for this account or another.
    expect((await initialize(api)).status).toBe(404);
    expect((await initialize(await as(JULIEN))).status).toBe(404);
  });

  it('sends a new SMS each time the code is given again: only the last SMS code imports', async () => {
    const api = await as();
    await initialize(api);
    const firstCode = await lastSmsCode();
    await initialize(api);
    const secondCode = await lastSmsCode();
    // When both draws give the same code, the first one is also the valid one, and the refusal
    // cannot be tested.
    if (firstCode !== secondCode) {
      const stale = await api('POST', 'import/finalize', {
        activationCode: ACTIVATION_CODE,
        verificationCode: firstCode,
      });
      expect(stale).toMatchObject({ status: 400, body: { error: 'unknown' } });
    }
    // Passes after the stale attempt, which therefore did not end the import.
    const done = await api('POST', 'import/finalize', {
      activationCode: ACTIVATION_CODE,
      verificationCode: secondCode,
    });
    expect(done.status).toBe(204);
  });

  it('refuses an expired SMS code with "expired" and sends a new one, which imports', async () => {
    const api = await as();
    await initialize(api);
    // Kept before the clock moves and the refusal sends another SMS, after which `lastSmsCode` no
    // longer returns it.
    const expiredCode = await lastSmsCode();
    // One second past the 60 set for this suite.
    await control('clock', { advanceSeconds: 61 });
    const expired = await api('POST', 'import/finalize', {
      activationCode: ACTIVATION_CODE,
      verificationCode: expiredCode,
    });
    expect(expired).toMatchObject({ status: 400, body: { error: 'expired' } });
    // The refusal itself sent the new code, so the import goes on without a second `initialize`.
    const done = await api('POST', 'import/finalize', {
      activationCode: ACTIVATION_CODE,
      verificationCode: await lastSmsCode(),
    });
    expect(done.status).toBe(204);
  });

  it.each([
    ['an unknown code', 'ZZZZZZ'],
    ['the code in lower case', 'k7m2qx'],
  ])('answers 404 to %s', async (_case, activationCode) => {
    expect((await initialize(await as(), activationCode)).status).toBe(404);
  });

  it('refuses a finalization that no activation code started, and a missing field', async () => {
    const api = await as();
    // The SMS code has a plausible form, but no `initialize` came before it. The error is the same
    // `unknown` as for a wrong code.
    const never = await api('POST', 'import/finalize', {
      activationCode: ACTIVATION_CODE,
      verificationCode: '123456',
    });
    expect(never).toMatchObject({ status: 400, body: { error: 'unknown' } });
    expect((await api('POST', 'import/initialize', {})).status).toBe(400);
    expect((await api('POST', 'import/finalize', { activationCode: ACTIVATION_CODE })).status).toBe(
      400,
    );
  });

  it('needs the bearer token', async () => {
    // Goes through `call` without headers, since `as` would add the token.
    expect(
      (await call('POST', '/api/import/initialize', { activationCode: ACTIVATION_CODE })).status,
    ).toBe(401);
  });

  it('imports a removed stay again', async () => {
    const api = await as();
    await initialize(api);
    await api('POST', 'import/finalize', {
      activationCode: ACTIVATION_CODE,
      verificationCode: await lastSmsCode(),
    });
    // After an import the code answers 404, as the first test shows; the 200 below thus proves
    // that the removal makes it usable again.
    expect((await api('DELETE', `account/medicalStays/${IMPORTED}`)).status).toBe(204);
    expect((await initialize(api)).status).toBe(200);
  });
});

describe('patient forms', () => {
  // Gives the path for reading; the answers go to the same path with `v2/` before it.
  const form = (serial: string, id: number) => `medicalStays/${serial}/parvelSurveys/${id}`;

  it('gives the open, the answered and the closed forms with their questions', async () => {
    const api = await as();
    const now = Date.now();
    const open = (await api('GET', form('VNO-2026-0042', 7001))).body as {
      name: string;
      startDate: string;
      endDate: string;
      closed: boolean;
      items: { text: string; options: { option: string; value: unknown }[] }[];
    };
    expect(open).toMatchObject({ name: 'Questionnaire préopératoire', closed: false });
    expect(Date.parse(open.startDate)).toBeLessThan(now);
    expect(Date.parse(open.endDate)).toBeGreaterThan(now);
    expect(open.items.length).toBeGreaterThan(1);
    // The tests below answer with `options[0]` of each question, so a question without options
    // would break them.
    expect(open.items.every((item) => item.options.length > 0)).toBe(true);

    const answered = (await api('GET', form('HVD-2026-0117', 7002))).body as {
      closed: boolean;
      endDate: string;
    };
    // `closed` means answered, not out of time: this form is closed although its window ends in
    // the future, while 7004 below is past its end and still has `closed: false`.
    expect(answered.closed).toBe(true);
    expect(Date.parse(answered.endDate)).toBeGreaterThan(now);

    const closed = (await api('GET', form('VNO-2026-0029', 7004))).body as {
      closed: boolean;
      endDate: string;
    };
    expect(closed.closed).toBe(false);
    expect(Date.parse(closed.endDate)).toBeLessThan(now);
  });

  // A form is found by its stay and its id together: 7001 exists, but not under HVD-2026-0117.
  it.each([
    ["a form of another account's stay", JULIEN, form('VNO-2026-0042', 7001)],
    ['a form of another stay', undefined, form('HVD-2026-0117', 7001)],
    ['an unknown form', undefined, form('VNO-2026-0042', 9999)],
  ])('answers 404 to %s', async (_case, account, path) => {
    const api = await as(account);
    expect((await api('GET', path)).status).toBe(404);
    // An empty list would be refused with 400 on a form that was found, so the 404 also shows that
    // the form is looked up before the answers are checked.
    expect((await api('POST', `v2/${path}`, { answers: [] })).status).toBe(404);
  });

  it('takes the answers once: the form is then closed and no longer pending on the home', async () => {
    const api = await as();
    const { items } = (await api('GET', form('VNO-2026-0042', 7001))).body as {
      items: { options: { value: unknown }[] }[];
    };
    // An answer is the position of an option and the value of that same option; the two must
    // agree.
    const answers = items.map((item) => ({ value: item.options[0].value, index: 0 }));
    expect((await api('POST', `v2/${form('VNO-2026-0042', 7001)}`, { answers })).status).toBe(204);

    expect((await api('GET', form('VNO-2026-0042', 7001))).body).toMatchObject({ closed: true });
    const home = (await api('GET', 'homeInfos')).body as {
      activeSurveys: { parvelSurveyId: number }[];
    };
    expect(home.activeSurveys.map((survey) => survey.parvelSurveyId)).not.toContain(7001);
    // The same answers passed a moment ago, so what they contain cannot be the reason for this
    // refusal.
    const again = await api('POST', `v2/${form('VNO-2026-0042', 7001)}`, { answers });
    expect(again).toMatchObject({ status: 400, body: { error: 'already_answered' } });
  });

  it('refuses the answers of a form whose window has closed', async () => {
    const api = await as();
    // The error to expect is `outdated`, apart from `already_answered` and `invalid_request`, so a
    // client can tell the three cases from one another.
    const reply = await api('POST', `v2/${form('VNO-2026-0029', 7004)}`, {
      answers: [{ value: 1, index: 0 }],
    });
    expect(reply).toMatchObject({ status: 400, body: { error: 'outdated' } });
  });

  // Each row takes a full valid list and spoils one thing: the first answer is dropped, its index
  // points past the options, or its value differs from option 0. The last row replaces the list
  // with null.
  it.each([
    ['one answer missing', (answers: unknown[]) => answers.slice(1)],
    [
      'an index past the options',
      (answers: unknown[]) => [{ value: 1, index: 9 }, ...answers.slice(1)],
    ],
    [
      "a value that is not the option's",
      (answers: unknown[]) => [{ value: 'x', index: 0 }, ...answers.slice(1)],
    ],
    ['no list', () => null],
  ])('refuses answers with %s', async (_case, change) => {
    const api = await as();
    const { items } = (await api('GET', form('VNO-2026-0042', 7001))).body as {
      items: { options: { value: unknown }[] }[];
    };
    const answers = items.map((item) => ({ value: item.options[0].value, index: 0 }));
    const reply = await api('POST', `v2/${form('VNO-2026-0042', 7001)}`, {
      answers: change(answers),
    });
    expect(reply).toMatchObject({ status: 400, body: { error: 'invalid_request' } });
    // A refusal saves nothing: the form can still be answered.
    expect((await api('GET', form('VNO-2026-0042', 7001))).body).toMatchObject({ closed: false });
  });
});
