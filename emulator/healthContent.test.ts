/**
 * @jest-environment ./emulator/jest-http-environment.js
 */
// Health folders, prevention categories, news and their pictures, over real HTTP.
import { emulatorSuite } from './testClient';

const emulator = emulatorSuite();
const { call, signIn, getAccount } = emulator;

const JULIEN = { email: 'julien.moreau@kesti.test', password: 'Kesti@2026' };

/**
 * Signs in and returns readers bound to that token, so that a test can hold two accounts side by
 * side. Without credentials the default account of `signIn` is used.
 */
async function as(credentials?: typeof JULIEN) {
  const { access_token } = await signIn(credentials);
  const headers = { Authorization: `Bearer ${access_token}` };
  return {
    api: (path: string) => call('GET', path, undefined, headers),
    account: async () =>
      (await getAccount(access_token)).body as { dateOfBirth: string; sex: number },
  };
}

it.each([
  '/api/healthFolders/onHome',
  '/api/healthFolders/12',
  '/api/prevention/categories/v2',
  '/api/news?appVersion=1.0.0',
  '/api/news/31',
])('%s needs a signed-in user', async (path) => {
  expect((await call('GET', path)).status).toBe(401);
});

describe('health folders', () => {
  it('lists the home page folders without their parts', async () => {
    const { api } = await as();
    const folders = (await api('/api/healthFolders/onHome')).body as Record<string, unknown>[];
    // The order of the ids is part of the check, and the picture test below relies on folder 12
    // coming first.
    expect(folders.map((folder) => folder.id)).toEqual([12, 5, 7]);
    // `in` looks for the key itself, so a list that carried `forms: null` would fail as well.
    expect(folders.every((folder) => !('forms' in folder) && !('categories' in folder))).toBe(true);
    expect(folders[0].brickImageUrl).toBe(`${emulator.url}/api/pictures/content/dossier-coeur.png`);
  });

  // The third column says whether the categories carry `publishedArticles`. With `?withCategories`
  // alone the categories are there but without their articles.
  it.each([
    ['', [], false],
    ['?withForms', ['forms'], false],
    ['?withCategories', ['categories'], false],
    ['?withArticles&withCategories&withForms', ['forms', 'categories'], true],
  ])('gives folder 12%s with %j', async (query, parts, withArticles) => {
    const { api } = await as();
    const reply = await api(`/api/healthFolders/12${query}`);
    expect(reply.status).toBe(200);
    const folder = reply.body as { categories?: Record<string, unknown>[] };
    // Filtering a fixed list makes the result independent of the order of flags in the query: the
    // last row asks for categories before forms and still expects forms first.
    expect(['forms', 'categories'].filter((key) => key in folder)).toEqual(parts);
    if (folder.categories) {
      expect(folder.categories.every((category) => 'publishedArticles' in category)).toBe(
        withArticles,
      );
    }
  });

  // Flags must be bare, known and given once. The reply names the offending flag with its problem,
  // so `?withForms=true` is reported as `not_bare` instead of being read as a yes.
  it.each([
    ['a flag with a value', '?withForms=true', { withForms: ['not_bare'] }],
    ['an unknown flag', '?withEverything', { withEverything: ['unknown'] }],
    ['a repeated flag', '?withForms&withForms', { withForms: ['repeated'] }],
  ])('refuses %s', async (_case, query, problems) => {
    const { api } = await as();
    expect(await api(`/api/healthFolders/12${query}`)).toMatchObject({
      status: 400,
      body: { error: 'invalid_request', error_description: problems },
    });
  });

  // The second id is a single path segment that decodes to `12/../onHome`. It must be looked up as
  // an id and not resolved to the home page list. `constructor` is a key that plain objects
  // inherit.
  it.each(['99', '12%2F..%2FonHome', 'constructor'])('answers 404 for folder %s', async (id) => {
    const { api } = await as();
    expect((await api(`/api/healthFolders/${id}`)).status).toBe(404);
  });
});

describe('prevention categories', () => {
  // Begins with its own question mark, since the tests append it straight to the path.
  const ALL = '?withHealthFolders&withPreventionChecks&withSelfAssessmentTests';

  interface Check {
    minAge: number | null;
    maxAge: number | null;
    specificSex: string | null;
    healthFolder: { id: number; published: boolean } | null;
  }
  interface Category {
    title: string;
    preventionChecks: Check[];
    healthFolders: { id: number; title: string }[];
    selfAssessmentTests: { shortTitle: string }[];
  }

  /** The titles of the categories with one check that fits both the age and the sex. */
  function fitting(
    categories: Category[],
    { dateOfBirth, sex }: { dateOfBirth: string; sex: number },
  ) {
    // Age is the difference in years, less one while this year's birthday is still ahead. Someone
    // born on 15 September 1980 gives 46 on 1 March 2026, corrected to 45; on the birthday itself
    // nothing is taken off, because midnight of that day has been reached.
    const born = new Date(dateOfBirth);
    const now = new Date();
    let age = now.getFullYear() - born.getFullYear();
    if (now < new Date(now.getFullYear(), born.getMonth(), born.getDate())) age -= 1;
    // The account has the sex as a number and the checks have it as a letter, so it is translated
    // before comparing; a check whose `specificSex` is null fits both.
    const letter = sex === 1 ? 'M' : 'F';
    // One and the same check must fit age and sex. A category with one check for the right age and
    // another for the right sex does not count.
    return categories
      .filter((category) =>
        category.preventionChecks.some(
          (check) =>
            (check.minAge ?? 0) <= age &&
            age <= (check.maxAge ?? 0) &&
            (check.specificSex === null || check.specificSex === letter),
        ),
      )
      .map((category) => category.title);
  }

  it('has checks that fit the demo patient and checks that do not, and others for the second account', async () => {
    const demo = await as();
    const categories = (await demo.api(`/api/prevention/categories/v2${ALL}`)).body as Category[];
    const forDemo = fitting(categories, await demo.account());
    expect(forDemo.length).toBeGreaterThan(0);
    // Together with the line above, this asks for a real split: some categories fit the account
    // and at least one does not. Changing the ages in the data, or simply the passing of years,
    // can upset it.
    expect(forDemo.length).toBeLessThan(categories.length);
    expect(forDemo).toContain('Cancers féminins');
    expect(forDemo).not.toContain("Santé de l'homme");

    const julien = await as(JULIEN);
    // Uses the list fetched for the first account again, so the different outcome comes only from
    // the date of birth and sex of the second.
    const forJulien = fitting(categories, await julien.account());
    expect(forJulien).toContain("Santé de l'homme");
    expect(forJulien).not.toContain('Cancers féminins');
  });

  it('gives the folders of the categories and of their checks, published or not', async () => {
    const { api } = await as();
    const categories = (await api(`/api/prevention/categories/v2${ALL}`)).body as Category[];
    const heart = categories.find((category) => category.title === 'Cœur et vaisseaux')!;
    expect(heart.healthFolders.map((folder) => folder.id)).toEqual([12, 8]);
    expect(heart.preventionChecks[0].healthFolder).toMatchObject({ id: 12, published: true });
    expect(heart.selfAssessmentTests.map((test) => test.shortTitle)).toEqual(['Poids', 'Tabac']);
  });

  // As with the folders, the expected parts follow the order of `keys` below, not that of the
  // query.
  it.each([
    ['', []],
    ['?withPreventionChecks', ['preventionChecks']],
    [ALL, ['preventionChecks', 'healthFolders', 'selfAssessmentTests']],
  ])('gives the categories%s with %j', async (query, parts) => {
    const { api } = await as();
    const [category] = (await api(`/api/prevention/categories/v2${query}`)).body as Record<
      string,
      unknown
    >[];
    const keys = ['preventionChecks', 'healthFolders', 'selfAssessmentTests'];
    expect(keys.filter((key) => key in category)).toEqual(parts);
  });

  it('refuses a flag written with a value', async () => {
    const { api } = await as();
    expect((await api('/api/prevention/categories/v2?withPreventionChecks=true')).status).toBe(400);
  });
});

describe('news', () => {
  it('lists news of the three kinds, without their bodies', async () => {
    const { api } = await as();
    const news = (await api('/api/news?appVersion=2.4.1')).body as Record<string, unknown>[];
    // Comparing sets ignores order and repeats, but a missing kind or a fourth one fails.
    expect(new Set(news.map((item) => item.type))).toEqual(new Set(['text', 'external', 'video']));
    expect(news.some((item) => 'structuredContent' in item)).toBe(false);
    expect(news.find((item) => item.type === 'external')?.externalUrl).toMatch(/^https:\/\//);
  });

  it('gives one news item with its body, its pictures on this server', async () => {
    const { api } = await as();
    const item = (await api('/api/news/31')).body as {
      largePictureUrl: string;
      structuredContent: { blocks: { type: string; data: { url?: string } }[] };
    };
    expect(item.largePictureUrl).toBe(
      `${emulator.url}/api/pictures/content/news-imagerie-large.png`,
    );
    // The picture address in the block is a full URL, while `call` takes a path, so only the
    // pathname is passed on. Fetching it proves that the content does not point to a picture the
    // server lacks.
    const image = item.structuredContent.blocks.find((block) => block.type === 'image')!;
    expect((await call('GET', new URL(image.data.url!).pathname)).status).toBe(200);
  });

  // The version is required and must have a value in dotted numbers; a bare `appVersion` has none.
  // A key the route does not know is refused even beside a valid version.
  it.each([
    ['no version', '/api/news'],
    ['a version that is not dotted numbers', '/api/news?appVersion=latest'],
    ['a bare version key', '/api/news?appVersion'],
    ['another key', '/api/news?appVersion=1.0.0&all=true'],
  ])('refuses the list with %s', async (_case, path) => {
    const { api } = await as();
    expect((await api(path)).status).toBe(400);
  });

  it('answers 404 for an unknown news item', async () => {
    const { api } = await as();
    expect((await api('/api/news/999')).status).toBe(404);
  });
});

describe('content pictures', () => {
  it('draws a known picture and refuses others', async () => {
    const picture = await call('GET', '/api/pictures/content/picto-tv.png');
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // The extension is part of the name: the same picture without `.png` is not found. The next
    // request leaves `__proto__` once the extension is removed, a key that a plain object lookup
    // would find.
    expect((await call('GET', '/api/pictures/content/picto-tv')).status).toBe(404);
    expect((await call('GET', '/api/pictures/content/__proto__.png')).status).toBe(404);
  });
});
