/**
 * @jest-environment ./emulator/jest-http-environment.js
 */
// The signed-in account over real HTTP: personal information, password and phone-number changes on the
// identity provider, imported stays and the deletion of the account on the main API.
import { expectedClientAuthorization } from './settings';
import { DEMO, emulatorSuite } from './testClient';

/**
 * The second account of these tests: it stands for another user where ownership matters, lends its
 * e-mail for the duplicate case and must outlive the deletion of the demo account. The tests rely
 * on it having no imported stay.
 */
const JULIEN = { email: 'julien.moreau@kesti.test', password: 'Kesti@2026' };

/**
 * A complete, valid update. The refusal cases spread one bad field over it, so the error can only
 * come from that field. Its e-mail has to differ from DEMO.email, or the check that the old
 * sign-in name stops working would mean nothing.
 */
const INFOS = {
  email: 'camille.martin@kesti.test',
  lastName: 'Martin-Roux',
  firstName: 'Camille',
  dateOfBirth: '1984-03-21',
  sex: 2,
};

/**
 * One emulator serves all the tests, and they change e-mails, passwords, phone numbers and stays
 * for good. Each test counts on finding the starting accounts again: the first one renames the
 * demo account, and the next expects DEMO.email.
 */
const emulator = emulatorSuite();

const { call, getAccount, control, lastSmsCode, login, signIn } = emulator;

/** A call of the identity provider made for the signed-in user. */
const forUser = (method: string, path: string, accessToken: string, body?: unknown) =>
  call(method, `/idp/${path}`, body, {
    authorization: expectedClientAuthorization(),
    'x-access-token': accessToken,
  });

/** A call of the main API with the bearer token. */
const mainApi = (method: string, path: string, accessToken: string) =>
  call(method, `/api/${path}`, undefined, { authorization: `Bearer ${accessToken}` });

/**
 * Gives the recipient as well as the code. It reads the latest SMS whoever it went to, and a login
 * sends one too, so call it before any other step that sends a code.
 */
async function lastSms(): Promise<{ phoneNumber: string; code: string }> {
  return (await call('GET', '/__emulator/sms/last')).body as { phoneNumber: string; code: string };
}

describe('personal information', () => {
  it('saves the update, which the next read gives back', async () => {
    const { access_token: token } = await signIn();
    const reply = await forUser('PATCH', 'account', token, INFOS);
    expect(reply.status).toBe(200);
    // INFOS carries no phone number, so finding the old one here shows that the update leaves
    // fields it does not name alone.
    expect((await getAccount(token)).body).toEqual(
      expect.objectContaining({ ...INFOS, phoneNumber: '639980142' }),
    );
    // The e-mail is the sign-in name: the new one signs in, the old one no longer does.
    expect((await login({ email: INFOS.email, password: DEMO.password })).status).toBe(200);
    expect((await login(DEMO)).body).toEqual({ error: 'access_denied' });
  });

  it("refuses another account's e-mail with email_already_used on the e-mail field", async () => {
    const { access_token: token } = await signIn();
    const reply = await forUser('PATCH', 'account', token, { ...INFOS, email: JULIEN.email });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({
      error: 'email_already_used',
      error_description: { email: ['email_already_used'] },
    });
    // The refused update also carried a new last name and birth date; the unchanged e-mail shows
    // that the refusal came before the sign-in name was saved.
    expect((await getAccount(token)).body).toEqual(expect.objectContaining({ email: DEMO.email }));
  });

  // Each row gives the test name, the change, the field blamed and its code. The values are near
  // misses: a single space counts as empty, 1984-02-30 has the right shape but February 1984 had
  // 29 days, and the text '2' is not taken for the number 2.
  it.each([
    ['an e-mail that is no address', { email: 'camille' }, 'email', 'invalid'],
    ['an empty first name', { firstName: ' ' }, 'firstName', 'required'],
    ['a date that does not exist', { dateOfBirth: '1984-02-30' }, 'dateOfBirth', 'invalid'],
    ['the sex as a text', { sex: '2' }, 'sex', 'invalid'],
  ])('refuses %s', async (_case, change, field, code) => {
    const { access_token: token } = await signIn();
    const reply = await forUser('PATCH', 'account', token, { ...INFOS, ...change });
    expect(reply.status).toBe(400);
    // An exact match: the one bad field is reported with one code, and the valid fields beside it
    // add nothing.
    expect(reply.body).toEqual({
      error: 'invalid_request',
      error_description: { [field]: [code] },
    });
  });
});

describe('password', () => {
  it('refuses a wrong current password with invalid_old_password', async () => {
    const { access_token: token } = await signIn();
    const reply = await forUser('PATCH', 'account/password', token, {
      oldPassword: 'Autre@2026',
      password: 'Nouveau@2027',
      password_confirmation: 'Nouveau@2027',
    });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ error: 'invalid_old_password' });
  });

  it('holds the new password for the next sign-in and keeps the session open', async () => {
    const { access_token: token } = await signIn();
    const reply = await forUser('PATCH', 'account/password', token, {
      oldPassword: DEMO.password,
      password: 'Nouveau@2027',
      password_confirmation: 'Nouveau@2027',
    });
    expect(reply.status).toBe(200);
    // This token dates from before the change, so a password change must not revoke the tokens
    // already given out.
    expect((await getAccount(token)).status).toBe(200);
    expect((await login(DEMO)).body).toEqual({ error: 'access_denied' });
    expect((await login({ ...DEMO, password: 'Nouveau@2027' })).status).toBe(200);
  });
});

describe('phone number', () => {
  // Opens a change and returns its transaction id; the account keeps its old number until that
  // transaction is confirmed. The number goes without its leading 0, and the default differs from
  // the demo account's 639980142.
  async function askChange(token: string, phoneNumber = '712345678'): Promise<string> {
    const reply = await forUser('PATCH', 'account/phoneNumber', token, {
      countryCode: 33,
      phoneNumber,
    });
    expect(reply.status).toBe(200);
    return (reply.body as { transaction_id: string }).transaction_id;
  }

  // Returns the reply unchecked, because the tests use it for refusals as well as for successes.
  const confirm = (token: string, transactionId: string, code: string) =>
    forUser('POST', 'account/phoneNumber/otp', token, { transaction_id: transactionId, code });

  it('sends the code to the new number and changes it once the code is confirmed', async () => {
    const { access_token: token } = await signIn();
    const transaction = await askChange(token);
    const sms = await lastSms();
    // The SMS is addressed in national form: 712345678 with country code 33 becomes 0712345678,
    // while the account stores the number without the 0.
    expect(sms.phoneNumber).toBe('0712345678');
    // Always differs from the real code: 123456 gives 000000, and 000000 itself gives 111111.
    const wrong = sms.code === '000000' ? '111111' : '000000';
    expect((await confirm(token, transaction, wrong)).body).toEqual({ error: 'access_denied' });
    expect((await getAccount(token)).body).toEqual(
      expect.objectContaining({ phoneNumber: '639980142' }),
    );

    // The same transaction still accepts the right code, so one wrong try neither closes it nor
    // uses up the code.
    expect((await confirm(token, transaction, sms.code)).status).toBe(200);
    expect((await getAccount(token)).body).toEqual(
      expect.objectContaining({ phoneNumber: '712345678', phoneNumberCountryCode: '33' }),
    );
    // The next sign-in sends its code to the new number.
    await login(DEMO);
    expect((await lastSms()).phoneNumber).toBe('0712345678');
  });

  it('sends a new code on newOtp, and the earlier code no longer confirms', async () => {
    const { access_token: token } = await signIn();
    const transaction = await askChange(token);
    const first = await lastSmsCode();
    const resent = await forUser('POST', 'account/phoneNumber/newOtp', token, {
      transaction_id: transaction,
    });
    expect(resent.status).toBe(200);
    const second = await lastSmsCode();
    // Should the two codes happen to be equal, the first is also the current one and would rightly
    // confirm, so the refusal is checked only when they differ.
    if (first !== second) {
      expect((await confirm(token, transaction, first)).body).toEqual({ error: 'access_denied' });
    }
    expect((await confirm(token, transaction, second)).status).toBe(200);
  });

  it('answers code_expired for an expired code and sends a new one', async () => {
    const { access_token: token } = await signIn();
    const transaction = await askChange(token);
    // Read before the second sign-in below, whose own SMS would otherwise be the latest.
    const first = await lastSmsCode();
    await control('clock', { advanceSeconds: 301 });
    // The clock moved past the access token's life too: sign in again, the transaction stays open.
    const { access_token: fresh } = await signIn();
    expect((await confirm(fresh, transaction, first)).body).toEqual({ error: 'code_expired' });
    // No newOtp call was made: the expired attempt itself sent this SMS. The recipient tells it
    // from the sign-in's code, which goes to the account's number, still the old one.
    const sms = await lastSms();
    expect(sms.phoneNumber).toBe('0712345678');
    expect((await confirm(fresh, transaction, sms.code)).status).toBe(200);
  });

  it('never lets another account confirm or renew the change', async () => {
    const { access_token: camille } = await signIn();
    const transaction = await askChange(camille);
    // Read before Julien signs in, as his sign-in sends a code too. Being the right code, it
    // leaves ownership as the only ground for refusing him.
    const code = await lastSmsCode();
    const { access_token: julien } = await signIn(JULIEN);
    expect((await confirm(julien, transaction, code)).status).toBe(400);
    const renewed = await forUser('POST', 'account/phoneNumber/newOtp', julien, {
      transaction_id: transaction,
    });
    expect(renewed.status).toBe(400);
    // The first code still works, so Julien's attempts neither closed the transaction nor replaced
    // its code.
    expect((await confirm(camille, transaction, code)).status).toBe(200);
  });

  // Each row breaks one rule: the number must be a mobile one (639980142 passes, 139980142 does
  // not), come without its leading 0, and have a numeric country code.
  it.each([
    ['a landline number', { countryCode: 33, phoneNumber: '139980142' }],
    ['the national form with its 0', { countryCode: 33, phoneNumber: '0639980142' }],
    ['the country code as a text', { countryCode: '33', phoneNumber: '712345678' }],
  ])('refuses %s', async (_case, body) => {
    const { access_token: token } = await signIn();
    const reply = await forUser('PATCH', 'account/phoneNumber', token, body);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual(expect.objectContaining({ error: 'invalid_request' }));
  });
});

describe('main API account', () => {
  it('lists the stays imported into the account and removes one from every list', async () => {
    const { access_token: token } = await signIn();
    const list = await mainApi('GET', 'account/medicalStays', token);
    expect(list.status).toBe(200);
    const stays = list.body as { serialNumber: string; healthFacility: { shortName: string } }[];
    // The comparison covers the order of the list too, and the removal below must keep it for the
    // two stays left.
    expect(stays.map((stay) => [stay.serialNumber, stay.healthFacility.shortName])).toEqual([
      ['VNO-2026-0042', 'VNO'],
      ['HVD-2026-0117', 'HVD'],
      ['VNO-2026-0029', 'VNO'],
    ]);

    expect((await mainApi('DELETE', 'account/medicalStays/HVD-2026-0117', token)).status).toBe(204);
    // Removing the same stay twice is not a silent success: the second call finds nothing and
    // answers 404.
    expect((await mainApi('DELETE', 'account/medicalStays/HVD-2026-0117', token)).status).toBe(404);
    const after = await mainApi('GET', 'account/medicalStays', token);
    expect((after.body as { serialNumber: string }[]).map((stay) => stay.serialNumber)).toEqual([
      'VNO-2026-0042',
      'VNO-2026-0029',
    ]);
    // The home data and the stay itself no longer know it.
    const home = (await mainApi('GET', 'homeInfos', token)).body as {
      activeMedicalStays: { serialNumber: string }[];
    };
    expect(home.activeMedicalStays.map((stay) => stay.serialNumber)).not.toContain('HVD-2026-0117');
    const query =
      'withArticles=false&withContacts=false&withHealthFacility=false&withHealthFacilityServices=false&withOperatingMethod=false&withWorkflow=false';
    expect((await mainApi('GET', `medicalStays/HVD-2026-0117?${query}`, token)).status).toBe(404);
  });

  it("never removes another account's stay", async () => {
    const { access_token: julien } = await signIn(JULIEN);
    expect((await mainApi('GET', 'account/medicalStays', julien)).body).toEqual([]);
    // The stay exists, but in Camille's account; Julien gets the same 404 as for a stay that is
    // gone. Her count of three afterwards proves that nothing was removed.
    expect((await mainApi('DELETE', 'account/medicalStays/VNO-2026-0042', julien)).status).toBe(
      404,
    );
    const { access_token: camille } = await signIn();
    expect((await mainApi('GET', 'account/medicalStays', camille)).body).toHaveLength(3);
  });

  it('deletes the account: its tokens are refused and signing in with it fails', async () => {
    const { access_token: token } = await signIn();
    expect((await mainApi('DELETE', 'account', token)).status).toBe(204);
    // The token worked for the deletion just before, so these 401 replies come from the account
    // being gone, not from expiry.
    expect((await getAccount(token)).status).toBe(401);
    expect((await mainApi('GET', 'account/medicalStays', token)).status).toBe(401);
    expect((await login(DEMO)).body).toEqual({ error: 'access_denied' });
    // The other accounts are untouched.
    expect((await login(JULIEN)).status).toBe(200);
  });

  it('brings the deleted account back at reset', async () => {
    const { access_token: token } = await signIn();
    await mainApi('DELETE', 'account', token);
    await control('reset');
    // A 200 to the password step is enough here: the same call answers access_denied while the
    // account is deleted.
    expect((await login(DEMO)).status).toBe(200);
  });
});
