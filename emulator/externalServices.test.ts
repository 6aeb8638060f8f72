/**
 * @jest-environment ./emulator/jest-http-environment.js
 */
// The meal-delivery call-back request over real HTTP: the checks of a real server, the 201, the quiet log.
import { startEmulator } from './server';
import { emulatorClient, emulatorSuite } from './testClient';

const emulator = emulatorSuite();
const { call, control, signIn } = emulator;

const PATH = '/api/externalServices/symphonia';
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/**
 * The valid starting point of the tests. Since `isBeneficiary` is false, the two contact fields
 * have to be filled; a refusal case spreads its change over this object, so it must stay valid as
 * it stands.
 */
const REQUEST = {
  isBeneficiary: false,
  name: 'Jeanne Lefèvre',
  city: 'Lyon',
  phoneNumber: '06 11 22 33 44',
  birthdate: '2030-03-14T10:30:00.000Z',
  moreInfos: '',
  contactName: 'Paul Lefèvre',
  contactPhoneNumber: '07 12 34 56 78',
};

/**
 * Asks the control surface what was kept, which tells a request that was refused from one that got
 * an error reply but was stored anyway.
 */
const held = async () => (await call('GET', `/__emulator/externalServices/symphonia`)).body;

describe("the partner pages' photos", () => {
  it.each([
    '/api/pictures/externalServices/libheros.jpg',
    '/api/pictures/externalServices/symphonia/menu5.jpg',
    '/api/pictures/alt/externalServices/Symphonia.jpg',
  ])('serves %s as a JPEG', async (path) => {
    const reply = await call('GET', path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/jpeg');
  });

  // A plain `../` would be folded away by URL parsing before sending; written with `%2F`, the dots
  // stay inside one path segment and reach the server.
  it.each([
    '/api/pictures/externalServices/..%2Fexternal.test.ts',
    '/api/pictures/externalServices/menu9.jpg',
  ])('answers 404 for %s', async (path) => {
    expect((await call('GET', path)).status).toBe(404);
  });
});

describe('POST externalServices/symphonia', () => {
  it('needs a signed-in user', async () => {
    expect((await call('POST', PATH, REQUEST)).status).toBe(401);
    expect(await held()).toEqual([]);
  });

  it('answers 201 and holds the request, until the reset', async () => {
    const { access_token } = await signIn();
    const reply = await call('POST', PATH, REQUEST, bearer(access_token));
    expect(reply.status).toBe(201);
    // The array must hold exactly one entry, but that entry may have more fields than those sent.
    expect(await held()).toEqual([
      expect.objectContaining({ ...REQUEST, userId: expect.any(String) }),
    ]);
    await control('reset');
    expect(await held()).toEqual([]);
  });

  it('takes empty contact fields when the person to call is the beneficiary', async () => {
    const { access_token } = await signIn();
    const body = { ...REQUEST, isBeneficiary: true, contactName: '', contactPhoneNumber: '' };
    expect((await call('POST', PATH, body, bearer(access_token))).status).toBe(201);
  });

  // Each row gives a label, the change to REQUEST and the exact complaint expected. A property set
  // to undefined is dropped from JSON, so it stands for a missing field, while null is really
  // sent; both count as `required`. The text 'false' is not converted to a boolean, and a phone
  // number of two spaces counts as empty.
  it.each([
    ['no answer to the question', { isBeneficiary: undefined }, { isBeneficiary: ['required'] }],
    ['an answer that is no boolean', { isBeneficiary: 'false' }, { isBeneficiary: ['invalid'] }],
    ['an empty name', { name: '' }, { name: ['required'] }],
    ['a city of another type', { city: 69 }, { city: ['invalid'] }],
    ['no phone number', { phoneNumber: null }, { phoneNumber: ['required'] }],
    ['a date that is no timestamp', { birthdate: '14/03/2030' }, { birthdate: ['invalid'] }],
    ['no date', { birthdate: undefined }, { birthdate: ['required'] }],
    [
      'no contact person for another beneficiary',
      { contactName: '', contactPhoneNumber: '  ' },
      { contactName: ['required'], contactPhoneNumber: ['required'] },
    ],
    ['more information of another type', { moreInfos: ['sans sel'] }, { moreInfos: ['invalid'] }],
  ])('refuses %s with 400 and the field, holding nothing', async (_case, change, description) => {
    const { access_token } = await signIn();
    const reply = await call('POST', PATH, { ...REQUEST, ...change }, bearer(access_token));
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ error: 'invalid_request', error_description: description });
    expect(await held()).toEqual([]);
  });

  it('refuses a body that is no object', async () => {
    const { access_token } = await signIn();
    // An array also has the type 'object' in JavaScript, so a valid request wrapped in one checks
    // that it is not mistaken for a set of fields.
    const reply = await call('POST', PATH, [REQUEST], bearer(access_token));
    expect(reply.status).toBe(400);
  });

  it('never prints what the request holds', async () => {
    const printed: string[] = [];
    // Set before the second emulator starts, so that its start-up lines are captured too.
    const log = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      printed.push(args.join(' '));
    });
    // Port 0 lets the system choose a free port, so this emulator can run beside the suite's own.
    const loud = await startEmulator({ port: 0, control: true, quiet: false });
    try {
      const client = emulatorClient(() => loud.url);
      const { access_token } = await client.signIn();
      const reply = await client.call('POST', PATH, REQUEST, bearer(access_token));
      expect(reply.status).toBe(201);
      // Without this line the checks below would also pass on an empty log.
      expect(printed.some((line) => line.includes('call-back request'))).toBe(true);
      const text = printed.join('\n');
      for (const secret of ['Lefèvre', 'Lyon', '06 11 22 33 44', '07 12 34 56 78', '2030-03-14']) {
        expect(text).not.toContain(secret);
      }
    } finally {
      // Runs even when an expectation fails. Closing comes before the restore, so whatever is
      // logged during shutdown still goes to the mock.
      await loud.close();
      log.mockRestore();
    }
  });
});
