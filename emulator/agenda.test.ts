/**
 * @jest-environment ./emulator/jest-http-environment.js
 */
// The agenda over real HTTP: the demo patient's months, and the appointments the bench seeds.
import { frenchDay, frenchDayOf } from './dates';
import { emulatorSuite } from './testClient';

/**
 * Signs in, reads the agenda with the token received, and judges the events by their French month.
 * The seeding tests first change one account through the control routes, then read its agenda as
 * the app would. Refused seedings are judged by the field their error names.
 */
const emulator = emulatorSuite();
const { call, control, signIn } = emulator;

const JULIEN = { email: 'julien.moreau@kesti.test', password: 'Kesti@2026' };

/**
 * Signs in anew on each call, so it still works after a reset has cleared the tokens.
 */
async function agendaOf(credentials?: typeof JULIEN) {
  const { access_token } = await signIn(credentials);
  const reply = await call('GET', '/api/agenda', undefined, {
    Authorization: `Bearer ${access_token}`,
  });
  return reply.body as { type: string; date: string }[];
}

/**
 * "2026-12-31T08:30:00+01:00" counts as "2026-12", once however many events share it; a date that
 * cannot be read gives null and makes the test throw.
 */
const monthsOf = (events: { date: string }[]) =>
  new Set(events.map((event) => frenchDayOf(event.date)!.slice(0, 7)));

it("spreads the demo patient's agenda over months before and after this one", async () => {
  const events = await agendaOf();
  // A month such as "2026-12", not a day: at this fixed width, text order is time order, so `<`
  // and `>` below compare months.
  const today = frenchDay(Date.now()).slice(0, 7);
  const months = [...monthsOf(events)].sort();
  expect(months.length).toBeGreaterThanOrEqual(6);
  expect(months.filter((month) => month < today).length).toBeGreaterThanOrEqual(2);
  expect(months.filter((month) => month > today).length).toBeGreaterThanOrEqual(3);
});

describe('the seeding of appointments', () => {
  it('replaces an account’s appointments with as many as asked, over two years, until the reset', async () => {
    const seeded = await control('agenda/personalBookings', { email: JULIEN.email, count: 40 });
    expect(seeded).toMatchObject({ status: 200, body: { personalBookings: 40 } });
    const events = await agendaOf(JULIEN);
    expect(events).toHaveLength(40);
    expect(new Set(events.map((event) => event.type))).toEqual(new Set(['PERSONAL_BOOKING']));
    expect(monthsOf(events).size).toBeGreaterThanOrEqual(24);

    await control('reset');
    expect(await agendaOf(JULIEN)).toEqual([]);
  });

  it.each([
    ['an unknown account', { email: 'nobody@kesti.test', count: 10 }, 'email'],
    ['a count that is not a whole number', { email: JULIEN.email, count: 2.5 }, 'count'],
    ['too many appointments', { email: JULIEN.email, count: 50_000 }, 'count'],
  ])('refuses %s', async (_case, body, field) => {
    const reply = await control('agenda/personalBookings', body);
    expect(reply.status).toBe(400);
    // The one-element array demands exactly one problem for the field: 2.5 gives "invalid", 50,000
    // gives "out_of_range" as it passes the limit of 5,000.
    expect(reply.body).toMatchObject({ error_description: { [field]: [expect.any(String)] } });
  });
});
