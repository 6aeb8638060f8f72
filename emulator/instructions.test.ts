/**
 * @jest-environment ./emulator/jest-http-environment.js
 */
// What the stay page leads to, over real HTTP: the steps of the day, the pre- and post-operative
// instructions (structured content with every block kind), and their pictures.
import { emulatorSuite } from './testClient';

const emulator = emulatorSuite();
const { call, signIn } = emulator;

const JULIEN = { email: 'julien.moreau@kesti.test', password: 'Kesti@2026' };
/**
 * Kept in alphabetical order because `kinds` sorts its result before the two are compared; a new
 * kind has to go in its sorted place.
 */
const BLOCK_KINDS = ['image', 'quote', 'subtitle', 'text', 'title'];

type Content = { blocks: { type: string; data: Record<string, unknown> }[] };

/**
 * Returns a GET bound to the token of one account; without credentials that is the default account
 * of `signIn`.
 */
async function as(credentials?: typeof JULIEN) {
  const { access_token } = await signIn(credentials);
  return (path: string) =>
    call('GET', path, undefined, { Authorization: `Bearer ${access_token}` });
}

/**
 * Reduces the blocks to their distinct types, so repeats and the order in the content do not
 * matter.
 */
const kinds = (content: Content) => [...new Set(content.blocks.map((block) => block.type))].sort();

describe('steps of the day', () => {
  it('lists the steps of the workflow that shows them, one without duration, and none for the others', async () => {
    const api = await as();
    // Three cases are kept apart: workflow 11 has steps, workflow 12 exists without any and gives
    // an empty list with 200, and an unknown workflow gives 404.
    const steps = await api('/api/workflows/11/hospitalizationSteps');
    expect(steps.status).toBe(200);
    const list = steps.body as Record<string, string>[];
    expect(list).toHaveLength(5);
    for (const step of list) {
      // Comparing the sorted keys refuses extra fields as well as missing ones. The step without a
      // duration therefore still has the key, with an empty text.
      expect(Object.keys(step).sort()).toEqual([
        'description',
        'duration',
        'location',
        'team',
        'title',
      ]);
    }
    expect(list.filter((step) => step.duration === '')).toHaveLength(1);
    expect(await api('/api/workflows/12/hospitalizationSteps')).toMatchObject({
      status: 200,
      body: [],
    });
    expect((await api('/api/workflows/99/hospitalizationSteps')).status).toBe(404);
  });
});

describe('instructions', () => {
  it.each([301, 311])(
    'gives the pre-operative instructions %i, with their content in structuredContent',
    async (id) => {
      const api = await as();
      const reply = await api(`/api/preopInstructions/${id}`);
      expect(reply.status).toBe(200);
      const { structuredContent } = reply.body as { structuredContent: Content };
      // Expects all five kinds in the content, so removing the last quote or picture from the data
      // fails here.
      expect(kinds(structuredContent)).toEqual(BLOCK_KINDS);
      const picture = structuredContent.blocks.find((block) => block.type === 'image')!;
      expect(picture.data.url).toMatch(new RegExp(`^${emulator.url}/api/pictures/`));
      expect((await call('GET', new URL(String(picture.data.url)).pathname)).status).toBe(200);
    },
  );

  it.each([
    ['VNO-2026-0042', 'Après votre intervention'],
    ['VNO-2026-0029', 'Votre retour à domicile'],
  ])('gives the post-operative instructions of %s as the content itself', async (serial, title) => {
    const api = await as();
    const reply = await api(`/api/medicalStays/${serial}/postOpInstructions`);
    expect(reply.status).toBe(200);
    // Here the reply body is the content; the pre-operative route wraps it in `structuredContent`.
    // A caller cannot read both in the same way.
    const content = reply.body as Content;
    expect(kinds(content)).toEqual(BLOCK_KINDS);
    expect(content.blocks[0]).toEqual({ type: 'title', data: { text: title } });
  });

  // The type arguments are spelled out because the last column holds either credentials or
  // undefined. The first stay is served to the default account in the test above, so its 404 here
  // comes from the change of account, and the reply is the same as for an unknown stay.
  it.each<[string, string, typeof JULIEN | undefined]>([
    ["another account's stay", '/api/medicalStays/VNO-2026-0042/postOpInstructions', JULIEN],
    [
      'a stay without post-operative instructions',
      '/api/medicalStays/HVD-2026-0117/postOpInstructions',
      undefined,
    ],
    ['an unknown stay', '/api/medicalStays/VNO-1999-0001/postOpInstructions', undefined],
    ['unknown pre-operative instructions', '/api/preopInstructions/999', undefined],
  ])('answers 404 for %s', async (_case, path, account) => {
    const api = await as(account);
    expect(await api(path)).toMatchObject({ status: 404, body: { error: 'not_found' } });
  });

  // The same paths answer 200 with a token in the tests above, so the 401 is due to the missing
  // token alone.
  it.each([
    '/api/workflows/11/hospitalizationSteps',
    '/api/preopInstructions/301',
    '/api/medicalStays/VNO-2026-0042/postOpInstructions',
  ])('refuses %s without an access token', async (path) => {
    expect((await call('GET', path)).status).toBe(401);
  });
});

describe('the pictures of the stay screens', () => {
  it.each([
    'hospitalizationRequirements_small.jpg',
    'hospitalizationRequirements_big.jpg',
    'postop_small.jpg',
    'postop_big.jpg',
    'hospitalizationSteps.jpg',
    'home-libheros.jpg',
  ])('serves %s', async (name) => {
    // Sent without a token: unlike the instructions, these pictures are served to callers who have
    // not signed in.
    const reply = await call('GET', `/api/pictures/${name}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/jpeg');
  });
});
