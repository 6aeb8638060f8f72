/*
 * Checks the rooms and reservations client at its network edge: the exact requests it sends, the
 * records it builds from replies and the problems it reports on failure. Each test installs its
 * own `fetch` stub, calls the client directly and compares either the recorded requests or the
 * parsed result. Broken entries inside a list or map are dropped one by one, while a reply of the
 * wrong overall shape fails the call. The last part also checks what the client leaves in the log.
 */
import { apiProblemOf, type ApiProblem } from '@/services/ApiClientBase';
import { LoggingService } from '@/services/LoggingService';
import { installFetchStub, type FetchStub, type StubReply } from '@test/fetchStub';

import { RoomsReservationsApi } from './RoomsReservationsApi';
import { RoomsReservationsErrors, type RoomReservationRequest } from './schemas';

// The factory loads the replacement itself, because Jest moves this call above the imports.
jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

let stub: FetchStub;
// Relies on each test having installed a stub; one that does not would fail here or restore the
// previous one again.
afterEach(() => stub.restore());

/**
 * The two prices differ in form, a number for the room and a text for the option, so that reading
 * it covers both.
 */
const RESERVATION = {
  id: 5101,
  reference: 'KES-R-5101',
  paymentUrl: '',
  workflow: { roomReservationPhoneNumber: '04 72 00 00 00' },
  roomType: { title: 'Chambre particulière', price: 65 },
  options: [{ title: 'Collation gourmande', price: '8.5' }],
};
const REQUEST: RoomReservationRequest = {
  date: '2026-03-12',
  roomTypeId: 21,
  roomTypeOptions: [31, 32],
  medicalStayGapId: 'GAP-88412',
  medicalStaySerialNumber: 'VNO-1',
  email: 'demo@kesti.test',
  phoneNumber: '0639980142',
};

describe('RoomsReservationsApi requests', () => {
  // Each row holds the call, the method, the path below "/api/" and the body, null for a GET. The
  // first date is 23:30 local time: the path must keep the local day, where a conversion to UTC
  // would give 13 March in zones west of Greenwich. Reserved characters in serial numbers are
  // escaped, as "VNO/1&x" becomes "VNO%2F1%26x", but the brackets of the repeated key are sent as
  // they are. Without a stay the key stays, with no equals sign.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'the room types of a local day',
      () => RoomsReservationsApi.getAvailableRooms(11, new Date(2026, 2, 12, 23, 30), 'VNO-1'),
      'GET',
      'workflows/11/rooms/available/2026-03-12?medicalStaySerialNumber=VNO-1',
      null,
    ],
    [
      'the room types of a date without a time',
      () => RoomsReservationsApi.getAvailableRooms('wf-11', '2026-03-12', 'VNO/1&x'),
      'GET',
      'workflows/wf-11/rooms/available/2026-03-12?medicalStaySerialNumber=VNO%2F1%26x',
      null,
    ],
    [
      'the room types without a stay: the bare key',
      () => RoomsReservationsApi.getAvailableRooms(11, '2026-03-12'),
      'GET',
      'workflows/11/rooms/available/2026-03-12?medicalStaySerialNumber',
      null,
    ],
    [
      'the reservations of one stay: one bracket pair',
      () => RoomsReservationsApi.getReservationsByMedicalStays(['VNO-1']),
      'GET',
      'roomReservations?medicalStaysSerialNumbers[]=VNO-1',
      null,
    ],
    [
      'the reservations of stays, in the order given',
      () => RoomsReservationsApi.getReservationsByMedicalStays(['VNO-2', 'HVD-1', 'A&B']),
      'GET',
      'roomReservations?medicalStaysSerialNumbers[]=VNO-2&medicalStaysSerialNumbers[]=HVD-1&medicalStaysSerialNumbers[]=A%26B',
      null,
    ],
    [
      'a reservation',
      () => RoomsReservationsApi.makeReservation(11, REQUEST),
      'POST',
      'workflows/11/rooms/reservations',
      REQUEST,
    ],
  ])('sends %s', async (_case, call, method, path, body) => {
    // Each endpoint needs a reply of its own shape, a list, a reservation or a map, or the call
    // would reject before the request is compared.
    stub = installFetchStub((request) => ({
      body: request.path.includes('/available/')
        ? []
        : request.method === 'POST'
          ? RESERVATION
          : {},
    }));
    await call();
    // Comparing the whole list also proves that a single request was sent.
    expect(stub.requests.map((request) => [request.method, request.url, request.body])).toEqual([
      [method, `/api/${path}`, body],
    ]);
  });
});

describe('RoomsReservationsApi replies', () => {
  // A price must be readable as a number: "65.00" becomes 65, while "sur demande" removes type 23
  // and a missing price removes option 32 but keeps its room. A price of 0 is valid, so type 22
  // stays.
  it('reads the room types, their prices given as texts, and drops a type without a price', async () => {
    stub = installFetchStub(() => ({
      body: [
        {
          id: 21,
          title: 'Chambre particulière',
          order: 2,
          price: '65.00',
          options: [
            { id: 31, title: 'Pack TV', price: 12.5, features: null },
            { id: 32, title: 'Sans prix' },
          ],
        },
        { id: 22, title: 'Chambre double', price: 0, skipDetails: true },
        { id: 23, title: 'Suite', price: 'sur demande' },
      ],
    }));
    const types = await RoomsReservationsApi.getAvailableRooms(11, '2026-03-12', 'VNO-1');
    // `toMatchObject` requires arrays of equal length, so this also proves the drops. Fields that
    // were not sent come back as null, false, an empty text or an empty list.
    expect(types).toMatchObject([
      { id: 21, price: 65, skipDetails: false, options: [{ id: 31, price: 12.5, features: [] }] },
      { id: 22, price: 0, skipDetails: true, order: null, options: [], photos: [], introText: '' },
    ]);
  });

  // The key "constructor" is there because a lookup on a plain object finds an inherited member of
  // that name; the result is a Map, which has no such entry unless one was read.
  it('reads the reservations map by serial number, a broken value dropped', async () => {
    stub = installFetchStub(() => ({
      body: {
        'VNO-1': RESERVATION,
        constructor: { ...RESERVATION, id: 5102 },
        'HVD-1': { reference: 'x' },
      },
    }));
    const reservations = await RoomsReservationsApi.getReservationsByMedicalStays([
      'VNO-1',
      'constructor',
      'HVD-1',
      'VNO-9',
    ]);
    // "HVD-1" is dropped for its incomplete record, and "VNO-9", asked for but not answered, gets
    // no entry at all.
    expect([...reservations.keys()]).toEqual(['VNO-1', 'constructor']);
    expect(reservations.get('VNO-1')).toMatchObject({ options: [{ price: 8.5 }] });
    expect(reservations.get('constructor')?.id).toBe(5102);
    expect(reservations.has('VNO-9')).toBe(false);
  });

  it('reads a reservation without payment page, workflow or type', async () => {
    stub = installFetchStub(() => ({ body: { id: 5103, reference: 'KES-R-5103' } }));
    // An exact comparison, so each absent field must have its default: an empty text for the
    // payment page, null for the workflow and the type, an empty list for the options.
    expect(await RoomsReservationsApi.makeReservation(11, REQUEST)).toEqual({
      id: 5103,
      reference: 'KES-R-5103',
      paymentUrl: '',
      workflow: null,
      roomType: null,
      options: [],
    });
  });

  // The kind follows the reply: 400 with a bare code is "rejected", 500 is "server". An empty
  // reply is "bad-data" and carries status 400 although the server answered 200, so callers cannot
  // take that number for the server's own.
  it.each<[string, StubReply, ApiProblem]>([
    [
      'a reply without a reservation',
      { status: 200, body: null },
      { kind: 'bad-data', status: 400, code: 'invalid_reply' },
    ],
    [
      'the bare code of a booked stay',
      { status: 400, body: '"reservation_already_exist"' },
      { kind: 'rejected', status: 400, code: 'reservation_already_exist' },
    ],
    [
      'the bare code of a room out of stock',
      { status: 400, body: '"no_stock_available"' },
      { kind: 'rejected', status: 400, code: 'no_stock_available' },
    ],
    [
      'a record with an error field, which is no room code',
      { status: 500, body: { error: 'server_error' } },
      { kind: 'server', status: 500, code: 'server_error' },
    ],
  ])('fails on %s, a bare text body being the code', async (_case, reply, problem) => {
    stub = installFetchStub(() => reply);
    // Turns the rejection into a value to inspect. If the call succeeded, the reservation would
    // arrive here instead and the comparison would fail.
    const failure = await RoomsReservationsApi.makeReservation(11, REQUEST).catch(
      (e: unknown) => e,
    );
    expect(apiProblemOf(failure)).toEqual(problem);
  });

  // The constants are set against the literal texts the server sends, so changing a constant's
  // value fails here.
  it.each([
    [RoomsReservationsErrors.alreadyBooked, 'medicalStay_already_booked'],
    [RoomsReservationsErrors.bookingNotActivated, 'booking_not_activated'],
  ])('reads the availability refusal %s', async (code, body) => {
    // Stringifying the text adds the quotes, which gives the same kind of body as the bare codes
    // above.
    stub = installFetchStub(() => ({ status: 400, body: JSON.stringify(body) }));
    const failure = await RoomsReservationsApi.getAvailableRooms(11, '2026-03-12', 'VNO-1').catch(
      (e: unknown) => e,
    );
    expect(apiProblemOf(failure)).toEqual({ kind: 'rejected', status: 400, code });
  });

  it("keeps the payment page's address, which opens without sign-in, out of the log", async () => {
    const paymentUrl = 'https://pay.provider.test/pay/0d6f5c1e-77a4-4b0e-9c4f-3e2a8b9d1f20';
    // Empties the log first, so the count below covers just the two calls of this test.
    LoggingService.resetForTests();
    stub = installFetchStub((request) => ({
      body:
        request.method === 'POST'
          ? { ...RESERVATION, paymentUrl }
          : { 'VNO-1': { ...RESERVATION, paymentUrl } },
    }));
    expect(await RoomsReservationsApi.makeReservation(11, REQUEST)).toMatchObject({ paymentUrl });
    await RoomsReservationsApi.getReservationsByMedicalStays(['VNO-1']);
    // Without this count the test would also pass if nothing had been logged.
    expect(LoggingService.logs).toHaveLength(2);
    const logged = JSON.stringify(LoggingService.logs);
    // Looks for a part of the address that identifies the payment, so a shortened or escaped copy
    // holding that part would be caught too.
    expect(logged).not.toContain('0d6f5c1e-77a4');
    // The rest of the reply must still be logged: the reference shows that the address was left
    // out on its own and not the whole body.
    expect(logged).toContain('KES-R-5101');
  });

  // A list holds a valid reservation but no serial numbers to file it under, so the call rejects
  // instead of returning an empty map, which would read as "no reservations".
  it('fails when the reservations reply is not a map', async () => {
    stub = installFetchStub(() => ({ body: [RESERVATION] }));
    await expect(
      RoomsReservationsApi.getReservationsByMedicalStays(['VNO-1']),
    ).rejects.toMatchObject({
      data: { error: 'invalid_reply' },
    });
  });
});
