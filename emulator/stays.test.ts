/**
 * @jest-environment ./emulator/jest-http-environment.js
 */
// The patient's stays over real HTTP: one stay with its flags, the home data, the agenda and its
// personal appointments, the room types and reservations.
import { frenchDay, frenchDayOf } from './dates';
import { STAY_FLAGS } from './routes/medicalStays';
import { decideOnPaymentPage, emulatorSuite } from './testClient';

/**
 * The tests read the stays of the default account and check their parts against the flags, the
 * home data, the agenda and the room routes. Stay dates move with today, so days are read from
 * replies or counted from today and not written down. The second account serves to check that
 * nothing crosses from one patient to another.
 */
const emulator = emulatorSuite();
const { call, signIn } = emulator;

/**
 * An account without stays or forms; `as()` without an argument signs in the account that has
 * them.
 */
const JULIEN = { email: 'julien.moreau@kesti.test', password: 'Kesti@2026' };
/**
 * Widened to plain strings, so that `includes` and the test tables accept it next to ordinary
 * string lists.
 */
const FLAGS: readonly string[] = STAY_FLAGS;

/** The reservation request the summary sends for the five-day stay, with `change` over it. */
const reservationOf = (date: string, change: Record<string, unknown> = {}) => ({
  date,
  roomTypeId: 21,
  roomTypeOptions: [],
  medicalStayGapId: 'GAP-88412',
  medicalStaySerialNumber: 'VNO-2026-0042',
  email: 'demo@kesti.test',
  phoneNumber: '0639980142',
  ...change,
});

type Body = Record<string, unknown>;

/** The calls of a signed-in account. */
async function as(credentials?: typeof JULIEN) {
  // One token serves all the calls of the returned function. Paths are given in full, with
  // `/api/`.
  const { access_token } = await signIn(credentials);
  const headers = { Authorization: `Bearer ${access_token}` };
  return (method: string, path: string, body?: unknown) => call(method, path, body, headers);
}

/**
 * Writes out all the flags, those not listed as `false`, because the route refuses a query in
 * which one is left out. `stayQuery(['withContacts'])` gives `withContacts=true` and `=false` for
 * the rest.
 */
const stayQuery = (on: readonly string[]) =>
  FLAGS.map((flag) => `${flag}=${on.includes(flag) ? 'true' : 'false'}`).join('&');

/**
 * Both sides become a French calendar day before the subtraction, so the hour does not count: a
 * stay five days ahead gives 5 in the morning and in the evening. 864e5 is the number of
 * milliseconds in a day.
 */
const daysFromToday = (date: string) =>
  Math.round((Date.parse(frenchDayOf(date)!) - Date.parse(frenchDay(Date.now()))) / 864e5);

describe('medicalStays/{serialNumber}', () => {
  // Each row pairs the flags set to true with the optional keys expected. The keys stand in the
  // order of `optional` below, since `filter` keeps that order.
  it.each([
    [[], []],
    [['withHealthFacility'], ['healthFacility']],
    [['withWorkflow'], ['workflow']],
    [
      ['withContacts', 'withOperatingMethod'],
      ['contacts', 'operatingMethod'],
    ],
    [FLAGS, ['contacts', 'healthFacility', 'operatingMethod', 'workflow']],
  ])('with %j brings %j', async (on, parts) => {
    const api = await as();
    const reply = await api('GET', `/api/medicalStays/VNO-2026-0042?${stayQuery(on)}`);
    expect(reply.status).toBe(200);
    const stay = reply.body as Body;
    const optional = ['contacts', 'healthFacility', 'operatingMethod', 'workflow'];
    // A part not asked for must be absent; a key holding null would still be found by `in`.
    expect(optional.filter((key) => key in stay)).toEqual(parts);
    expect(stay).toMatchObject({ serialNumber: 'VNO-2026-0042', convocationSent: true });
  });

  it('brings the workflow lists only with their own flags', async () => {
    const api = await as();
    // Turns on just the given flags, so `withWorkflow` is off in the two later calls.
    const only = async (on: string[]) =>
      (await api('GET', `/api/medicalStays/VNO-2026-0042?${stayQuery(on)}`)).body as {
        workflow?: Body;
      };
    // The workflow's own flag does not bring the lists inside it.
    expect(Object.keys((await only(['withWorkflow'])).workflow!)).not.toContain('healthServices');
    // A list flag makes a `workflow` appear on its own, and `toEqual` accepts no other key in it.
    // `arrayContaining` leaves room for further services.
    expect((await only(['withHealthFacilityServices'])).workflow).toEqual({
      healthServices: expect.arrayContaining([expect.objectContaining({ mainContact: true })]),
    });
    expect((await only(['withArticles'])).workflow).toEqual({
      articles: expect.arrayContaining([{ id: 101, order: 1, summaryVisible: true }]),
    });
  });

  it('gives the facility of the stay with its position, as a text for this one', async () => {
    const api = await as();
    const reply = await api('GET', `/api/medicalStays/VNO-2026-0042?${stayQuery(FLAGS)}`);
    // The latitude must be a string: the number 45.7719 would fail here. Clients have to cope with
    // this form.
    expect((reply.body as { healthFacility: Body }).healthFacility).toMatchObject({
      shortName: 'VNO',
      latitude: '45.7719',
    });
  });

  it("names the Varno Nord plan, a page of the facility's floors on this server that loads nothing else", async () => {
    const api = await as();
    // Asks for the workflow alone, which is where the plan's address is.
    const workflowOf = async (serial: string) =>
      (
        (await api('GET', `/api/medicalStays/${serial}?${stayQuery(['withWorkflow'])}`)).body as {
          workflow: Body;
        }
      ).workflow;
    // Built from the running server's address, so the test does not depend on the port in use.
    const plan = `${emulator.url}/plans/varno-nord.html`;
    expect(await workflowOf('VNO-2026-0042')).toMatchObject({ interactiveLocationMap: plan });
    expect(await workflowOf('VNO-2026-0029')).toMatchObject({ interactiveLocationMap: plan });
    // A facility without a plan gives an empty string, not a missing key.
    expect(await workflowOf('HVD-2026-0117')).toMatchObject({ interactiveLocationMap: '' });

    // Fetched without a token: the page opens as a plain address.
    const page = await fetch(plan);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await page.text();
    expect(html).toContain('<html lang="fr">');
    for (const floor of ['Rez-de-chaussée', '1er étage', '2e étage', 'Votre itinéraire']) {
      expect(html).toContain(floor);
    }
    // Rules out absolute addresses, `src` and `href` attributes, and CSS imports or `url(...)`,
    // the usual ways for a page to load something else. Adding a link or an image to the plan
    // breaks this line.
    expect(html).not.toMatch(/https?:\/\/|\b(src|href)=|@import|url\(/);
    // A name that does not exist, a climb towards a data file through an encoded slash, and the
    // real plan without its extension: all three must be unknown.
    for (const name of ['autre.html', '..%2Fmedical-stays.json', 'varno-nord']) {
      expect((await call('GET', `/plans/${name}`)).status).toBe(404);
    }
  });

  // Each row changes a valid query in one place, so the error can name one key. In the last row
  // `withArticles=false` is already there and `=true` comes on top. These flags need `true` or
  // `false` in words: a bare key and `1` are both invalid.
  it.each([
    [
      'a flag left out',
      stayQuery([]).replace('&withWorkflow=false', ''),
      { withWorkflow: ['missing'] },
    ],
    [
      'a bare flag',
      stayQuery([]).replace('withContacts=false', 'withContacts'),
      { withContacts: ['invalid'] },
    ],
    [
      'a flag written 1',
      stayQuery([]).replace('withArticles=false', 'withArticles=1'),
      { withArticles: ['invalid'] },
    ],
    ['an unknown key', `${stayQuery([])}&withEverything=true`, { withEverything: ['unknown'] }],
    ['a repeated flag', `${stayQuery([])}&withArticles=true`, { withArticles: ['repeated'] }],
  ])('refuses %s', async (_case, query, problems) => {
    const api = await as();
    const reply = await api('GET', `/api/medicalStays/VNO-2026-0042?${query}`);
    expect(reply.status).toBe(400);
    // Compared whole, so a second key reported by mistake would fail.
    expect(reply.body).toEqual({ error: 'invalid_request', error_description: problems });
  });

  // A stay of someone else and one that does not exist get the same 404. In the last row the
  // encoded slash keeps the serial number within one path segment, so it is looked up as it
  // stands.
  it.each([
    ["another account's stay", JULIEN, 'VNO-2026-0042'],
    ['an unknown serial number', undefined, 'VNO-2026-9999'],
    ['a serial number that climbs the path', undefined, '..%2FVNO-2026-0042'],
  ])('answers 404 for %s', async (_case, credentials, serial) => {
    const api = await as(credentials);
    const reply = await api('GET', `/api/medicalStays/${serial}?${stayQuery([])}`);
    expect(reply.status).toBe(404);
  });

  it('needs a signed-in user', async () => {
    // The query is complete, so nothing but the missing token can cause the 401.
    expect((await call('GET', `/api/medicalStays/VNO-2026-0042?${stayQuery([])}`)).status).toBe(
      401,
    );
  });
});

describe('homeInfos', () => {
  it('gives the demo stays around today, at the two facilities, with the forms still to answer', async () => {
    const api = await as();
    const { activeMedicalStays, activeSurveys } = (await api('GET', '/api/homeInfos')).body as {
      activeMedicalStays: {
        serialNumber: string;
        interventionDate: string;
        convocationSent: boolean;
        healthFacility: { shortName: string };
        workflow: { roomReservationEnabled: boolean };
      }[];
      activeSurveys: { parvelSurveyId: number; medicalStaySerialNumber: string; name: string }[];
    };
    // Each stay is reduced to one row, so its day, facility and reservation switch are checked
    // together, and the order of the stays too. The days are 5, 0 and -1 counted from today.
    expect(
      activeMedicalStays.map((stay) => [
        stay.serialNumber,
        daysFromToday(stay.interventionDate),
        stay.healthFacility.shortName,
        stay.workflow.roomReservationEnabled,
      ]),
    ).toEqual([
      ['VNO-2026-0042', 5, 'VNO', true],
      ['HVD-2026-0117', 0, 'HVD', true],
      ['VNO-2026-0029', -1, 'VNO', false],
    ]);
    expect(activeMedicalStays[0].convocationSent).toBe(true);
    // HVD-2026-0117 has no entry here, although it is among the stays.
    expect(activeSurveys.map((survey) => [survey.medicalStaySerialNumber, survey.name])).toEqual([
      ['VNO-2026-0042', 'Questionnaire préopératoire'],
      ['VNO-2026-0029', 'Questionnaire postopératoire'],
    ]);
  });

  it('gives the second account no stay and no form', async () => {
    const api = await as(JULIEN);
    // An account without stays gets two empty lists, not an error and not missing keys.
    expect((await api('GET', '/api/homeInfos')).body).toEqual({
      activeMedicalStays: [],
      activeSurveys: [],
    });
  });
});

describe('agenda', () => {
  it("gives the stays on their convocation day, every form of the stays and the patient's appointments, in date order", async () => {
    const api = await as();
    const events = (await api('GET', '/api/agenda')).body as {
      type: string;
      date: string;
      survey?: { answerDate: string | null };
      medicalStay?: { convocationDate: string; workflow: { healthServices: unknown[] } };
    }[];
    const kinds = events.map((event) => event.type);
    expect(kinds.filter((kind) => kind === 'HOSPITALIZATION')).toHaveLength(3);
    // Four forms against the two on the home: the agenda keeps forms that no longer wait for an
    // answer.
    expect(kinds.filter((kind) => kind === 'PARVEL_SURVEY')).toHaveLength(4);
    expect(kinds.filter((kind) => kind === 'PERSONAL_BOOKING')).toHaveLength(9);
    expect(events.some((event) => event.survey?.answerDate)).toBe(true);
    const stays = events.filter((event) => event.type === 'HOSPITALIZATION');
    // Ascending, unlike the 5, 0, -1 of the home data, because the agenda is sorted by date.
    expect(stays.map((event) => daysFromToday(event.date))).toEqual([-1, 0, 5]);
    // The event takes its date from the convocation, so the two texts must be identical.
    expect(stays.every((event) => event.date === event.medicalStay?.convocationDate)).toBe(true);
    expect(stays[0].medicalStay?.workflow.healthServices.length).toBeGreaterThan(0);
    // The second `map` builds its own array because `sort` works in place; sorting the first one
    // would compare it with itself and pass in any order.
    expect(events.map((event) => Date.parse(event.date))).toEqual(
      events.map((event) => Date.parse(event.date)).sort((a, b) => a - b),
    );
  });

  it('adds, reads, changes and deletes an appointment of the signed-in account only', async () => {
    const api = await as();
    // A subject of two spaces is accepted and must come back untrimmed; a subject left out is
    // refused, as the table below shows.
    const added = await api('POST', '/api/agenda/personalBookings', {
      object: '  ',
      startDate: '2027-01-05T08:30:00.000Z',
      description: null,
    });
    expect(added.status).toBe(201);
    // The server assigns the serial number, and the later calls find the appointment by it.
    const { serialNumber } = added.body as { serialNumber: string };
    const path = `/api/agenda/personalBookings/${serialNumber}`;
    expect((await api('GET', path)).body).toEqual({
      serialNumber,
      object: '  ',
      startDate: '2027-01-05T08:30:00.000Z',
      description: null,
    });

    // The other account gets 404 for the read and for the deletion. The owner's change below still
    // succeeds, so the attempt removed nothing.
    const other = await as(JULIEN);
    expect((await other('GET', path)).status).toBe(404);
    expect((await other('DELETE', path)).status).toBe(404);

    const changed = {
      object: 'Dentiste',
      startDate: '2027-01-06T09:00:00.000Z',
      description: 'Cabinet',
    };
    expect((await api('PUT', path, changed)).status).toBe(200);
    // All three fields now have the new values, while the serial number stays the same.
    expect((await api('GET', path)).body).toEqual({ serialNumber, ...changed });
    expect((await api('DELETE', path)).status).toBe(204);
    expect((await api('GET', path)).status).toBe(404);
  });

  // Each body breaks one field, named in the last column. '2027-13-45' has the right shape but
  // month 13, so a check of the pattern alone would let it through.
  it.each([
    ['no subject', { startDate: '2027-01-05T08:30:00.000Z' }, 'object'],
    ['a date without its zone', { object: 'Kiné', startDate: '2027-01-05T08:30:00' }, 'startDate'],
    [
      'a date that does not exist',
      { object: 'Kiné', startDate: '2027-13-45T08:30:00.000Z' },
      'startDate',
    ],
    [
      'a description that is not a text',
      { object: 'Kiné', startDate: '2027-01-05T08:30:00.000Z', description: 3 },
      'description',
    ],
  ])('refuses an appointment with %s', async (_case, body, field) => {
    const api = await as();
    const reply = await api('POST', '/api/agenda/personalBookings', body);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({
      error: 'invalid_request',
      error_description: { [field]: ['invalid'] },
    });
  });
});

describe('room types and reservations', () => {
  // The room routes need the exact day of the intervention, which moves with today, so it is read
  // from the home data. The keys `vno`, `hvd` and `past` also serve as a column in the table of
  // refusals.
  async function stayDays() {
    const api = await as();
    const { activeMedicalStays } = (await api('GET', '/api/homeInfos')).body as {
      activeMedicalStays: { serialNumber: string; interventionDate: string }[];
    };
    // A stay missing from the home data makes this throw at once instead of putting a wrong day
    // into a path.
    const dayOf = (serial: string) =>
      frenchDayOf(
        activeMedicalStays.find((stay) => stay.serialNumber === serial)!.interventionDate,
      );
    return {
      api,
      vno: dayOf('VNO-2026-0042')!,
      hvd: dayOf('HVD-2026-0117')!,
      past: dayOf('VNO-2026-0029')!,
    };
  }

  it('offers the room types of the stay, then reserves one, is paid, and no longer offers them', async () => {
    const { api, vno } = await stayDays();
    // Care path 11, the day and the serial number must belong to the same stay; the refusals below
    // each break one of these links.
    const available = `/api/workflows/11/rooms/available/${vno}?medicalStaySerialNumber=VNO-2026-0042`;
    const offered = await api('GET', available);
    expect((offered.body as { title: string }[]).map((type) => type.title)).toEqual([
      'Chambre particulière',
      'Chambre double',
      'Pack confort hôtelier',
    ]);

    const reservation = await api(
      'POST',
      '/api/workflows/11/rooms/reservations',
      reservationOf(vno, { roomTypeOptions: [32, 31] }),
    );
    expect(reservation.status).toBe(200);
    // The payment address points to a local server on whatever port it got, with a 36-character
    // identifier at the end.
    expect(reservation.body).toMatchObject({
      reference: expect.stringMatching(/^KES-R-\d+$/),
      paymentUrl: expect.stringMatching(
        /^http:\/\/127\.0\.0\.1:\d+\/paytweak\/pay\/[0-9a-f-]{36}$/,
      ),
      workflow: { roomReservationPhoneNumber: '04 65 71 20 35' },
      roomType: { title: 'Chambre particulière', price: 65 },
      options: [
        { title: 'Collation gourmande', price: 8 },
        { title: 'Pack TV et Wi-Fi', price: 12.5 },
      ],
    });
    const { paymentUrl } = reservation.body as { paymentUrl: string };
    // Paid before the offer is asked for again, so the refusals that follow are those of a paid
    // reservation. The decision answers with a redirect.
    expect(await decideOnPaymentPage(paymentUrl, 'pay')).toMatchObject({ status: 303 });

    // The body is the bare code as a string, not an object with an `error` key as on the other
    // routes tested here.
    expect(await api('GET', available)).toMatchObject({
      status: 400,
      body: 'medicalStay_already_booked',
    });
    // Another room type for the same stay is refused too: the limit is one reservation per stay.
    // The code differs from the one the offer gives.
    const again = await api(
      'POST',
      '/api/workflows/11/rooms/reservations',
      reservationOf(vno, { roomTypeId: 22 }),
    );
    expect(again).toMatchObject({ status: 400, body: 'reservation_already_exist' });
  });

  it('has nothing to pay for a room at no extra cost', async () => {
    const { api, vno } = await stayDays();
    const reservation = await api(
      'POST',
      '/api/workflows/11/rooms/reservations',
      reservationOf(vno, { roomTypeId: 22 }),
    );
    // A price of 0 without options leaves nothing to pay, and the empty `paymentUrl` says so.
    expect(reservation.body).toMatchObject({ paymentUrl: '', roomType: { price: 0 }, options: [] });
  });

  // Columns: care path, key of the day in `stayDays`, serial number, status, code. In the first
  // two rows all three inputs agree, so the state of the stay or its care path causes the refusal.
  // The third asks for today's date on a stay five days ahead; the fourth asks care path 12 for a
  // stay of care path 11. `as const` keeps the day keys as literals, which `days[day]` needs.
  it.each([
    ['the stay already reserved', 12, 'hvd', 'HVD-2026-0117', 400, 'medicalStay_already_booked'],
    ['a care path without reservation', 13, 'past', 'VNO-2026-0029', 400, 'booking_not_activated'],
    ['another day than the intervention', 11, 'hvd', 'VNO-2026-0042', 400, 'invalid_request'],
    ['a stay of another care path', 12, 'vno', 'VNO-2026-0042', 400, 'invalid_request'],
    ['an unknown stay', 11, 'vno', 'VNO-2026-9999', 404, 'not_found'],
    ['an unknown care path', 99, 'vno', 'VNO-2026-0042', 404, 'not_found'],
  ] as const)(
    'refuses the room types of %s with a bare code',
    async (_case, workflow, day, serial, status, code) => {
      const days = await stayDays();
      const reply = await days.api(
        'GET',
        `/api/workflows/${workflow}/rooms/available/${days[day]}?medicalStaySerialNumber=${serial}`,
      );
      expect(reply).toMatchObject({ status, body: code });
      // Although bare, the code is sent as a JSON string.
      expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    },
  );

  // Functions instead of texts, because the day is not known until the test has signed in.
  it.each([
    [
      'a day that is not a date',
      (vno: string) =>
        `/api/workflows/11/rooms/available/${vno}T08?medicalStaySerialNumber=VNO-2026-0042`,
    ],
    [
      'an unknown key',
      (vno: string) => `/api/workflows/11/rooms/available/${vno}?serial=VNO-2026-0042`,
    ],
  ])('refuses the room types for %s', async (_case, path) => {
    const { api, vno } = await stayDays();
    expect(await api('GET', path(vno))).toMatchObject({ status: 400, body: 'invalid_request' });
  });

  // A bare key names no stay, and the offer is still given for the care path and the day.
  it('offers the room types of a care path to a bare serial-number key', async () => {
    const { api, vno } = await stayDays();
    const reply = await api(
      'GET',
      `/api/workflows/11/rooms/available/${vno}?medicalStaySerialNumber`,
    );
    expect(reply.status).toBe(200);
  });

  // Each row is laid over a valid reservation and breaks one rule. Option 31 goes with room type
  // 21, so it is refused with 22. An undefined e-mail has no JSON form, so the field is missing
  // from the body sent.
  it.each([
    ['an option of another room type', { roomTypeId: 22, roomTypeOptions: [31] }],
    ['an option twice', { roomTypeOptions: [31, 31] }],
    ['an unknown room type', { roomTypeId: 99 }],
    ['another care path gap', { medicalStayGapId: 'GAP-1' }],
    ['another day', { date: '2020-01-01' }],
    ['no e-mail', { email: undefined }],
  ])('refuses a reservation with %s', async (_case, change) => {
    const { api, vno } = await stayDays();
    const reply = await api(
      'POST',
      '/api/workflows/11/rooms/reservations',
      reservationOf(vno, change),
    );
    expect(reply).toMatchObject({ status: 400, body: 'invalid_request' });
  });

  it("gives the reservations of the account's stays by serial number, and of no one else's", async () => {
    const api = await as();
    // The repeated bracketed key forms a list. `__proto__` is there because the reply is an object
    // keyed by serial number, where that name has a special meaning in JavaScript.
    const query =
      'medicalStaysSerialNumbers[]=HVD-2026-0117&medicalStaysSerialNumbers[]=VNO-2026-0042&medicalStaysSerialNumbers[]=__proto__';
    const reply = await api('GET', `/api/roomReservations?${query}`);
    // Compared whole: VNO-2026-0042, which has no reservation, is left out instead of being given
    // as null, and `__proto__` adds nothing.
    expect(reply.body).toEqual({
      'HVD-2026-0117': {
        id: 5101,
        reference: 'KES-R-5101',
        paymentUrl: '',
        workflow: { roomReservationPhoneNumber: '04 65 71 44 15' },
        roomType: { title: 'Chambre particulière', price: 70 },
        options: [{ title: 'Collation gourmande', price: 8 }],
      },
    });
    const other = await as(JULIEN);
    // Serial numbers of someone else's stays give an empty object, not an error.
    expect((await other('GET', `/api/roomReservations?${query}`)).body).toEqual({});
  });

  // The brackets are part of the key's name: without them the query is refused, even with a valid
  // serial number.
  it.each([
    ['no serial number', ''],
    ['a serial number without brackets', '?medicalStaysSerialNumbers=HVD-2026-0117'],
    ['an empty serial number', '?medicalStaysSerialNumbers[]='],
  ])('refuses the reservations query with %s', async (_case, query) => {
    const api = await as();
    expect(await api('GET', `/api/roomReservations${query}`)).toMatchObject({
      status: 400,
      body: 'invalid_request',
    });
  });
});
