/**
 * @jest-environment ./emulator/jest-http-environment.js
 */
// The health folders, news and content pages the health-content screens read, against the local emulator:
// the demo folder of the forms tab, the news links of the three kinds, and the pages by code and by id.
import { Config } from '@/config';
import { HealthFoldersApi } from '@/screens/home/HealthFoldersApi';
import { NewsApi } from '@/screens/home/NewsApi';
import { isFormShown } from '@/screens/healthFolders/formVisibility';
import { sortedFolder } from '@/screens/healthFolders/folderOrder';
import { AuthService } from '@/services/AuthService';
import { DeepLinkingHelper } from '@/services/DeepLinkingHelper';
import { IDPApiClient } from '@/services/IDPApiClient';

import { startEmulator, type RunningEmulator } from '../../../emulator/server';
import { emulatorClient } from '../../../emulator/testClient';
import { PageApi } from './PageApi';

// Lifted by Jest above the imports, so the services imported here get the mock store.
jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

let emulator: RunningEmulator;
/**
 * Takes a function rather than a URL: this line runs while the file loads, before beforeAll has
 * assigned the emulator.
 */
const { call, control, signIn } = emulatorClient(() => emulator.url);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start.
  emulator = await startEmulator({ port: 0, control: true, quiet: true });
});
afterAll(() => emulator.close());

beforeEach(async () => {
  // Set here because the port is not known earlier. The final slash matters: API paths such as
  // "pages/1" are written without a leading one.
  Config.VARNO_API_ENDPOINT = `${emulator.url}/api/`;
  Config.API_TIMEOUT = '10';
  AuthService.resetForTests();
  IDPApiClient.resetForTests();
  // The reset comes before the sign-in, so that the tokens belong to the state the test runs on.
  await control('reset');
  const tokens = await signIn();
  AuthService.login(tokens.access_token, tokens.refresh_token);
});

describe('health folders', () => {
  it('gives folder 14 with three forms, of which the app 1.0.0 offers the COVID-19 test and the external one', async () => {
    // Read through the same sorting as the app, so the expected categories come in their order 1,
    // 2, 3.
    const folder = sortedFolder(await HealthFoldersApi.get(14, true, true, true));
    expect(folder.chatbotUrl).toBe('');
    expect(folder.categories.map(({ title, order }) => [title, order])).toEqual([
      ['Comprendre', 1],
      ['Se protéger', 2],
      ['Témoignages', 3],
    ]);
    expect(folder.categories[2].publishedArticles).toEqual([]);
    // Of the folder's three forms, the version filter drops one for 1.0.0; the remaining two keep
    // their order.
    expect(
      folder.forms
        .filter((form) => isFormShown(form, '1.0.0'))
        .map(({ type, internalCode }) => [type, internalCode]),
    ).toEqual([
      ['internal', 'covid19Orientation'],
      ['external', ''],
    ]);
  });

  it('gives a folder without forms', async () => {
    expect((await HealthFoldersApi.get(5, true, true, true)).forms).toEqual([]);
  });

  // Left raw, "14/../onHome" would resolve to another resource, "onHome", and "%2E%2E" counts as
  // ".." in a URL path. The 404 shows that neither reaches anything else.
  it.each([99, '14/../onHome', '%2E%2E'])('fails for folder %j with 404', async (id) => {
    await expect(HealthFoldersApi.get(id, true, true, true)).rejects.toMatchObject({
      status: 404,
    });
  });
});

describe('news', () => {
  it('carries links of the three kinds of the deep-link table', async () => {
    // Promise.all keeps the order of its input, so the links line up with news 34, 35 and 36
    // whichever reply comes first.
    const links = await Promise.all(
      [34, 35, 36].map(async (id) => (await NewsApi.get(id)).contentDeeplink?.url ?? null),
    );
    // One route of each type. The id taken from a URL is a string, '14', not a number.
    expect(links.map((url) => DeepLinkingHelper.GetRouteFromURL(url))).toEqual([
      { type: 'screen', name: 'PreventionVaccines', params: {} },
      { type: 'internal', name: 'HealthFolder', params: { id: '14' } },
      { type: 'service', name: 'libheros', params: {} },
    ]);
  });
});

describe('content pages', () => {
  it('reads a page by its internal code and by its id, its pictures on the emulator', async () => {
    const byCode = await PageApi.getByInternalCode('droits-patients');
    // Both ways of reading lead to the same record: page 1 is the one with this code.
    expect(await PageApi.getById(1)).toEqual(byCode);
    expect(byCode.title).toBe('Vos droits de patient');
    expect(byCode.structuredContent?.blocks.length).toBeGreaterThan(0);
    // The picture URL is absolute; its path alone is asked for, since the test client already
    // knows the emulator's address.
    expect((await call('GET', new URL(byCode.largePictureUrl).pathname)).status).toBe(200);
    expect((await PageApi.getById(2)).structuredContent).toBeNull();
  });

  // Each read is wrapped in a function so that it starts inside its test, once beforeEach has
  // signed in. Unencoded, "../1" would turn pages/internalCode/../1 into pages/1, a page that
  // exists, and the test would get a page instead of a 404.
  it.each([
    ['an unknown code', () => PageApi.getByInternalCode('inconnu')],
    ['a code that climbs out of its resource', () => PageApi.getByInternalCode('../1')],
    ['an unknown id', () => PageApi.getById(404)],
    ['the word of the code resource as an id', () => PageApi.getById('internalCode')],
  ])('fails for %s with 404', async (_case, read) => {
    await expect(read()).rejects.toMatchObject({ status: 404 });
  });

  it.each(['/api/pages/1', '/api/pages/internalCode/droits-patients'])(
    '%s needs a signed-in user',
    async (path) => {
      // Goes through the bare test client and not PageApi, so the session opened in beforeEach is
      // not sent along.
      expect((await call('GET', path)).status).toBe(401);
    },
  );
});
