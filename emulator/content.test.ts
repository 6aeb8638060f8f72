/**
 * @jest-environment ./emulator/jest-http-environment.js
 */
// The patient's home data and the FAQ, over real HTTP.
import { frenchDay, frenchDayOf } from './dates';
import { emulatorSuite } from './testClient';

/**
 * Reads two signed-in routes of the main API, first without a token and then with one. The stays
 * are checked by order and by their distance in days from today, since their dates move with the
 * day of the run. The questions are checked by number, links and distinct ids.
 */
const emulator = emulatorSuite();
const { call, signIn } = emulator;

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

describe('home data and FAQ', () => {
  it.each(['/api/homeInfos', '/api/faqQuestions'])('%s needs a signed-in user', async (path) => {
    expect((await call('GET', path)).status).toBe(401);
  });

  it("gives the demo patient's active stays, dated from today in French time", async () => {
    const { access_token } = await signIn();
    const reply = await call('GET', '/api/homeInfos', undefined, bearer(access_token));
    const { activeMedicalStays } = reply.body as {
      activeMedicalStays: { serialNumber: string; interventionDate: string }[];
    };
    expect(activeMedicalStays.map((stay) => stay.serialNumber)).toEqual([
      'VNO-2026-0042',
      'HVD-2026-0117',
      'VNO-2026-0029',
    ]);
    // Both days are "YYYY-MM-DD" texts, which `Date.parse` reads as midnight UTC, so a change of
    // clocks cannot bend the count: 2026-12-31 less 2026-12-26 is 5, and yesterday is -1.
    const inDays = (date: string) =>
      Math.round((Date.parse(frenchDayOf(date)!) - Date.parse(frenchDay(Date.now()))) / 864e5);
    expect(activeMedicalStays.map((stay) => inDays(stay.interventionDate))).toEqual([5, 0, -1]);
  });

  it('gives a dozen French questions, some with a page that says more', async () => {
    const { access_token } = await signIn();
    const reply = await call('GET', '/api/faqQuestions', undefined, bearer(access_token));
    const questions = reply.body as { id: number; question: string; externalLink: string | null }[];
    expect(questions).toHaveLength(12);
    // A question without a page has a null link, which `?.` turns into undefined instead of an
    // error.
    expect(questions.some((question) => question.externalLink?.startsWith('https://'))).toBe(true);
    expect(new Set(questions.map((question) => question.id)).size).toBe(12);
  });
});
