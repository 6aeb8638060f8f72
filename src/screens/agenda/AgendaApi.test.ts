/*
 * Calls the agenda client against a stubbed fetch, looking first at what goes out (method, URL,
 * body) and then at what comes back once the reply has been parsed. Each test installs its own
 * stub in the shared `stub` before calling the API, and it is taken away after the test. Replies
 * are deliberately incomplete or malformed in places, to fix which defects are tolerated and which
 * make the call fail.
 */
import { OTHER_AGENDA_EVENT } from '@/records/agenda';
import { installFetchStub, type FetchStub } from '@test/fetchStub';

import { AgendaApi } from './AgendaApi';

jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

let stub: FetchStub;
afterEach(() => stub.restore());

const BOOKING = {
  serialNumber: 'PB-1',
  object: 'Kinésithérapeute',
  startDate: '2026-03-20T16:30:00.000Z',
  description: null,
};
/**
 * `answerDate` is sent as an empty string, which the parsed event must give as null.
 */
const SURVEY = {
  parvelSurveyId: 7001,
  medicalStaySerialNumber: 'VNO-1',
  name: 'Questionnaire préopératoire',
  startDate: '2026-03-01T08:00:00+01:00',
  endDate: '2026-03-11T08:00:00+01:00',
  answerDate: '',
};
// 09:30 in Paris: 08:30 in UTC.
const START = new Date('2026-03-12T09:30:00+01:00');

describe('AgendaApi requests', () => {
  // Each row holds the case's name, the call, then the method, the path below `/api/` and the body
  // expected, null standing for a request without one.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['the events', () => AgendaApi.getEvents(), 'GET', 'agenda', null],
    [
      'a new appointment, its date in UTC and its subject as typed',
      () => AgendaApi.addPersonalBooking({ object: '  ', startDate: START, description: null }),
      'POST',
      'agenda/personalBookings',
      { object: '  ', startDate: '2026-03-12T08:30:00.000Z', description: null },
    ],
    [
      'one appointment',
      () => AgendaApi.getPersonalBooking('PB-1'),
      'GET',
      'agenda/personalBookings/PB-1',
      null,
    ],
    [
      'a change',
      () =>
        AgendaApi.editPersonalBooking('PB-1', {
          object: 'Kiné',
          startDate: START,
          description: 'Cabinet des Lilas',
        }),
      'PUT',
      'agenda/personalBookings/PB-1',
      { object: 'Kiné', startDate: '2026-03-12T08:30:00.000Z', description: 'Cabinet des Lilas' },
    ],
    [
      'a deletion',
      () => AgendaApi.deletePersonalBooking('PB-1'),
      'DELETE',
      'agenda/personalBookings/PB-1',
      null,
    ],
    [
      'a deletion of a serial number that would reach another resource',
      () => AgendaApi.deletePersonalBooking('../agenda'),
      'DELETE',
      'agenda/personalBookings/..%2Fagenda',
      null,
    ],
  ])('sends %s', async (_case, call, method, path, body) => {
    // Paths ending in "agenda" get a list and the others an appointment, so the two reading calls
    // receive a shape they can parse. The `../agenda` deletion gets the list too, which changes
    // nothing because `deletePersonalBooking` does not read its reply.
    stub = installFetchStub((request) => ({
      body: request.path.endsWith('agenda') ? [] : BOOKING,
    }));
    await call();
    // The whole list is compared, so a second request would fail the case too. In the last row the
    // slash must appear as `%2F`: left as it is, `personalBookings/../agenda` would resolve to
    // `agenda/agenda`.
    expect(stub.requests.map((request) => [request.method, request.url, request.body])).toEqual([
      [method, `/api/${path}`, body],
    ]);
  });
});

describe('AgendaApi.getEvents', () => {
  it('tells the items apart by type, and keeps any other type as an item that draws nothing', async () => {
    // Seven entries go in and five events come out. The unknown type and the hospitalization
    // without its stay are kept under the catch-all type; the appointment without a date and the
    // bare string are dropped.
    stub = installFetchStub(() => ({
      body: [
        {
          type: 'HOSPITALIZATION',
          date: '2026-03-12T07:00:00+01:00',
          medicalStay: {
            serialNumber: 'VNO-1',
            healthFacility: { name: 'Clinique', latitude: '45.7' },
          },
        },
        {
          type: 'PARVEL_SURVEY',
          date: SURVEY.startDate,
          medicalStaySerialNumber: 'VNO-1',
          survey: SURVEY,
        },
        { type: 'PERSONAL_BOOKING', date: BOOKING.startDate, booking: BOOKING },
        { type: 'TELECONSULTATION', date: '2026-03-15T10:00:00+01:00' },
        { type: 'HOSPITALIZATION', date: '2026-04-02T07:00:00+01:00' },
        { type: 'PERSONAL_BOOKING', booking: BOOKING },
        'not an item',
      ],
    }));
    const events = await AgendaApi.getEvents();
    expect(events.map((event) => event.type)).toEqual([
      'HOSPITALIZATION',
      'PARVEL_SURVEY',
      'PERSONAL_BOOKING',
      OTHER_AGENDA_EVENT,
      OTHER_AGENDA_EVENT,
    ]);
    const [stay, form, booking, other, broken] = events;
    // The latitude arrives as the string "45.7" and must come out as a number, and the
    // reservation, absent from the reply, as null.
    expect(stay).toMatchObject({
      medicalStay: { serialNumber: 'VNO-1', healthFacility: { latitude: 45.7 } },
      roomReservation: null,
    });
    expect(form).toMatchObject({ survey: { parvelSurveyId: 7001, answerDate: null } });
    expect(booking).toMatchObject({ booking: { serialNumber: 'PB-1', description: null } });
    expect(other).toEqual({
      type: OTHER_AGENDA_EVENT,
      date: '2026-03-15T10:00:00+01:00',
      sentType: 'TELECONSULTATION',
    });
    // The type the server sent stays readable in `sentType`, even when it is a known type whose
    // content could not be used.
    expect(broken).toMatchObject({ sentType: 'HOSPITALIZATION' });
  });

  it('reads a reply without a body as no events', async () => {
    stub = installFetchStub(() => ({ body: null }));
    await expect(AgendaApi.getEvents()).resolves.toEqual([]);
  });

  it('fails on a reply that is not a list', async () => {
    stub = installFetchStub(() => ({ body: { events: [] } }));
    // Only a missing body counts as an empty agenda; a list wrapped in an object is refused rather
    // than read as no events.
    await expect(AgendaApi.getEvents()).rejects.toMatchObject({ data: { error: 'invalid_reply' } });
  });
});

describe('AgendaApi.getPersonalBooking', () => {
  it('reads a missing description as null', async () => {
    stub = installFetchStub(() => ({ body: { ...BOOKING, description: undefined } }));
    // `BOOKING` has a null description, so equality with it shows that the missing field was
    // filled in.
    await expect(AgendaApi.getPersonalBooking('PB-1')).resolves.toEqual(BOOKING);
  });

  // The empty reply arrives with status 200, so the 400 expected there is set on the client's
  // side; the 404 is the server's own status.
  it.each([
    ['an empty reply', { status: 200, body: null }, 400],
    ["another account's appointment", { status: 404, body: { error: 'not_found' } }, 404],
  ])('fails on %s', async (_case, reply, status) => {
    stub = installFetchStub(() => reply);
    await expect(AgendaApi.getPersonalBooking('PB-1')).rejects.toMatchObject({ status });
  });
});

it('passes a refused change on with the reply record', async () => {
  stub = installFetchStub(() => ({ status: 400, body: { error: 'invalid_request' } }));
  await expect(
    AgendaApi.editPersonalBooking('PB-1', { object: 'Kiné', startDate: START, description: null }),
  ).rejects.toMatchObject({ status: 400, data: { error: 'invalid_request' } });
});
