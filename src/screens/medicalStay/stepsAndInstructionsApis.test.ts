/*
 * Calls the API classes directly, without a screen, on a stubbed network. One table checks the
 * method and path of each request, above all how an id with special characters is written into the
 * path. The other tests check what the classes make of a reply: content, null or a rejection. Each
 * test installs its own stub before the call, and the stub is removed after it.
 */
import { installFetchStub, type FetchStub } from '@test/fetchStub';

import { HospitalisationStepsApi } from './steps/HospitalisationStepsApi';
import { PostopInstructionsApi } from './instructions/PostopInstructionsApi';
import { PreopInstructionsApi } from './instructions/PreopInstructionsApi';

// Jest lifts this above the imports, so the API classes load with the replacement store already in
// place.
jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

let stub: FetchStub;
afterEach(() => stub.restore());

const BLOCKS = { blocks: [{ type: 'title', data: { text: 'Avant' } }] };

describe('the API classes of the steps and the instructions', () => {
  // Each call is wrapped in a function so that it starts inside the test, once the stub is there.
  // An id of ".." is encoded twice, to %252E%252E, because URL parsing treats %2E%2E as a step up
  // just like "..".
  it.each<[string, () => Promise<unknown>, string]>([
    ['the steps', () => HospitalisationStepsApi.get(11), '/api/workflows/11/hospitalizationSteps'],
    [
      'the steps of an id holding "/"',
      () => HospitalisationStepsApi.get('11/../12'),
      '/api/workflows/11%2F..%2F12/hospitalizationSteps',
    ],
    [
      'the pre-operative instructions',
      () => PreopInstructionsApi.get(301),
      '/api/preopInstructions/301',
    ],
    [
      'the pre-operative instructions of an id holding "?"',
      () => PreopInstructionsApi.get('301?x=1'),
      '/api/preopInstructions/301%3Fx%3D1',
    ],
    [
      'the post-operative instructions',
      () => PostopInstructionsApi.getByMedicalStay('VNO-2026-0029'),
      '/api/medicalStays/VNO-2026-0029/postOpInstructions',
    ],
    [
      'the post-operative instructions of a serial number of dots',
      () => PostopInstructionsApi.getByMedicalStay('..'),
      '/api/medicalStays/%252E%252E/postOpInstructions',
    ],
  ])('request %s with each id as one path segment', async (_case, call, url) => {
    stub = installFetchStub(() => ({ body: [] }));
    // The reply `[]` need not suit every class, and a rejection is ignored because only the
    // request sent matters here.
    await call().catch(() => undefined);
    expect(stub.requests.map(({ method, url: sent }) => [method, sent])).toEqual([['GET', url]]);
  });

  // A null `team` and a missing `duration` both become '', while 42 is not a record and is left
  // out instead of failing the whole list.
  it('read the steps with their empty fields as "" and drop the broken entries', async () => {
    stub = installFetchStub(() => ({
      body: [{ title: 'Accueil', team: null, location: 'Hall', description: '<p>Vous</p>' }, 42],
    }));
    expect(await HospitalisationStepsApi.get(11)).toEqual([
      { title: 'Accueil', team: '', location: 'Hall', description: '<p>Vous</p>', duration: '' },
    ]);
  });

  it.each([
    ['without body', null],
    ['that is not a list', { steps: [] }],
  ])('fail on a steps reply %s', async (_case, body) => {
    stub = installFetchStub(() => ({ body }));
    // The stub sets no failing status, yet the rejection carries 400 and `invalid_reply`, so
    // callers meet an unreadable reply as they meet a failed request.
    await expect(HospitalisationStepsApi.get(11)).rejects.toMatchObject({
      status: 400,
      data: { error: 'invalid_reply' },
    });
  });

  it.each<[string, unknown, unknown]>([
    ['a record with its content', { id: 301, structuredContent: BLOCKS }, BLOCKS],
    ['a record without content', { id: 301 }, null],
    ['no body', null, null],
  ])('read the pre-operative reply of %s', async (_case, body, content) => {
    stub = installFetchStub(() => ({ body }));
    // The same expression as in `usePreopInstructions`, so both an absent body and absent content
    // reach the screen as null.
    expect((await PreopInstructionsApi.get(301))?.structuredContent ?? null).toEqual(content);
  });

  // Here the reply is the content itself, not a record that holds it, so a body without `blocks`
  // counts as no content.
  it.each<[string, unknown, unknown]>([
    ['the content itself', BLOCKS, BLOCKS],
    ['no body', null, null],
    ['a record without blocks', { id: 302 }, null],
  ])('read the post-operative reply of %s', async (_case, body, content) => {
    stub = installFetchStub(() => ({ body }));
    expect(await PostopInstructionsApi.getByMedicalStay('VNO-2026-0029')).toEqual(content);
  });

  // A missing record rejects instead of giving null, which keeps it distinct from a stay without
  // instructions.
  it("pass a 404 on with the server's record", async () => {
    stub = installFetchStub(() => ({ status: 404, body: { error: 'not_found' } }));
    await expect(PostopInstructionsApi.getByMedicalStay('HVD-9')).rejects.toMatchObject({
      status: 404,
      data: { error: 'not_found' },
    });
  });
});
