/*
 * Runs the account calls against a stubbed `fetch` and checks both what is sent and what is made
 * of the reply. A test sets the canned reply with `answer`, makes the call, then reads the
 * recorded request from `stub.requests`. Account reads and changes are expected on the identity
 * provider, the imported stays and the deletion on the main API. The two services get different
 * base addresses, so a call sent to the wrong one shows in its URL.
 */
import { Config } from '@/config';
import { AuthService } from '@/services/AuthService';
import { IDPApiClient } from '@/services/IDPApiClient';
import { INVALID_REPLY } from '@/services/parseReply';
import { apiProblemOf } from '@/services/ApiClientBase';

import { ACCOUNT_REPLY } from '@test/fixtures/account';
import { installFetchStub, type FetchStub, type StubReply } from '@test/fetchStub';
import { AccountApi } from './AccountApi';

// Jest moves this call above the imports, so the factory loads its replacement itself instead of
// using an imported name.
jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

const ACCESS_TOKEN = 'at_account_tests_0123456789abcdef';

/**
 * Holds the latest stub; `afterEach` restores that one alone.
 */
let stub: FetchStub;

/**
 * A plain reply serves every request alike; a function is asked again for each request, with its
 * path.
 */
function answer(reply: StubReply | ((path: string) => StubReply)) {
  stub = installFetchStub((request) => (typeof reply === 'function' ? reply(request.path) : reply));
}

// The services keep static state that outlives a test. The tokens are set after the resets, so the
// calls find them whatever the resets clear.
beforeEach(() => {
  Config.IDP_API_ENDPOINT = 'https://idp.test/idp/';
  Config.VARNO_API_ENDPOINT = 'https://api.test/api/';
  AuthService.resetForTests();
  IDPApiClient.resetForTests();
  AuthService.accessToken = ACCESS_TOKEN;
  AuthService.refreshToken = 'rt_account_tests_0123456789abcdef';
});

afterEach(() => stub?.restore());

describe('AccountApi', () => {
  it.each([
    ['getUser', () => AccountApi.getUser()],
    ['getInfos', () => AccountApi.getInfos()],
  ])(
    '%s reads the account on the identity provider, for the signed-in user',
    async (_name, read) => {
      answer({ body: ACCOUNT_REPLY });
      // The country code is not read.
      const { phoneNumberCountryCode: _unread, ...user } = ACCOUNT_REPLY;
      // `UserSchema` drops keys it does not list, so a result still carrying the country code
      // would fail here.
      expect(await read()).toEqual(user);
      const [sent] = stub.requests;
      expect(sent.method).toBe('GET');
      expect(sent.url).toBe('https://idp.test/idp/account');
      expect(sent.headers['x-access-token']).toBe(ACCESS_TOKEN);
      expect(sent.headers.authorization).toMatch(/^Basic /);
    },
  );

  // `Number('1')` gives 1, which the picklist accepts; `String(712345678)` gives '712345678'.
  it('reads a sex given as a numeric text as its number, and a number as its digits', async () => {
    answer({ body: { ...ACCOUNT_REPLY, sex: '1', phoneNumber: 712345678 } });
    expect(await AccountApi.getUser()).toMatchObject({ sex: 1, phoneNumber: '712345678' });
  });

  // The e-mail is the one field of `UserSchema` without a fallback, so its absence makes the whole
  // reply unreadable. A list fails too, having no `email`.
  it.each([
    ['no body', null],
    ['a body without the e-mail', { ...ACCOUNT_REPLY, email: undefined }],
    ['a list', [ACCOUNT_REPLY]],
  ])('fails with an invalid reply on %s', async (_case, body) => {
    answer({ body });
    const failure = await AccountApi.getUser().catch((error: unknown) => error);
    expect(apiProblemOf(failure).code).toBe(INVALID_REPLY);
  });

  // Each row gives the call, then the method, address and body expected. The space before the
  // first e-mail must arrive as it is: trimming is not done at this level. The new password is
  // sent twice, the second time as its confirmation.
  it.each([
    [
      'updateInfos',
      () =>
        AccountApi.updateInfos({
          email: ' camille@kesti.test',
          lastName: 'Martin',
          firstName: 'Camille',
          dateOfBirth: '1984-03-12',
          sex: 2,
        }),
      'PATCH',
      'https://idp.test/idp/account',
      {
        email: ' camille@kesti.test',
        lastName: 'Martin',
        firstName: 'Camille',
        dateOfBirth: '1984-03-12',
        sex: 2,
      },
    ],
    [
      'changePassword',
      () => AccountApi.changePassword('Kesti@2026', 'Nouveau@2027'),
      'PATCH',
      'https://idp.test/idp/account/password',
      {
        oldPassword: 'Kesti@2026',
        password: 'Nouveau@2027',
        password_confirmation: 'Nouveau@2027',
      },
    ],
    [
      'askNewPhoneNumberOtp',
      () => AccountApi.askNewPhoneNumberOtp({ transaction_id: 'tx-1' }),
      'POST',
      'https://idp.test/idp/account/phoneNumber/newOtp',
      { transaction_id: 'tx-1' },
    ],
    [
      'sendPhoneNumberOtp',
      () => AccountApi.sendPhoneNumberOtp({ transaction_id: 'tx-1', code: 'A1B2C3' }),
      'POST',
      'https://idp.test/idp/account/phoneNumber/otp',
      { transaction_id: 'tx-1', code: 'A1B2C3' },
    ],
  ])(
    '%s sends its body to the identity provider for the signed-in user',
    async (_name, run, method, url, body) => {
      // An empty object is enough, because these four calls return the reply without parsing it.
      answer({ body: {} });
      await run();
      const [sent] = stub.requests;
      expect([sent.method, sent.url]).toEqual([method, url]);
      expect(sent.body).toEqual(body);
      expect(sent.headers['x-access-token']).toBe(ACCESS_TOKEN);
    },
  );

  it('updatePhoneNumber gives the transaction of the SMS code, and fails without one', async () => {
    answer({ body: { transaction_id: 'tx-42' } });
    await expect(
      AccountApi.updatePhoneNumber({ countryCode: 33, phoneNumber: '712345678' }),
    ).resolves.toEqual({ transaction_id: 'tx-42' });
    expect(stub.requests[0]).toMatchObject({
      method: 'PATCH',
      url: 'https://idp.test/idp/account/phoneNumber',
      body: { countryCode: 33, phoneNumber: '712345678' },
    });
    // The next `answer` overwrites `stub`, so the first one has to be restored here.
    stub.restore();

    answer({ body: {} });
    const failure = await AccountApi.updatePhoneNumber({
      countryCode: 33,
      phoneNumber: '712345678',
    }).catch((error: unknown) => error);
    // `{}` has no `transaction_id`, without which the code could not be confirmed.
    expect(apiProblemOf(failure).code).toBe(INVALID_REPLY);
  });

  it('delete goes to the main API with the bearer token, never to the identity provider', async () => {
    answer({ status: 204 });
    await AccountApi.delete();
    // Exactly one request, so nothing went to the identity provider besides the deletion.
    expect(stub.requests).toHaveLength(1);
    expect(stub.requests[0]).toMatchObject({
      method: 'DELETE',
      url: 'https://api.test/api/account',
    });
    expect(stub.requests[0].headers.Authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
  });

  // Two entries go in and one comes out: an unreadable stay is left out without failing the list.
  it('lists the imported stays, dropping an entry without serial number', async () => {
    const stay = {
      serialNumber: 'VNO-2026-118452',
      interventionDate: '2027-01-14T07:30:00+01:00',
      healthFacility: { name: 'Clinique Varno Nord', shortName: 'VNO' },
      convocationSent: true,
    };
    answer({ body: [stay, { interventionDate: '2026-11-17' }] });
    expect(await AccountApi.getMedicalStays()).toEqual([stay]);
    expect(stub.requests[0].url).toBe('https://api.test/api/account/medicalStays');
  });

  // The slash becomes `%2F` and the question mark `%3F`. Unescaped, the first would start another
  // path segment and the second a query string.
  it('removes a stay by its serial number as one path segment', async () => {
    answer({ status: 204 });
    await AccountApi.removeMedicalStay('HVD/2026?093');
    expect(stub.requests[0]).toMatchObject({
      method: 'DELETE',
      url: 'https://api.test/api/account/medicalStays/HVD%2F2026%3F093',
    });
  });
});
