/**
 * @jest-environment ./emulator/jest-http-environment.js
 */
// The API classes of the patient's data against the local emulator: every call reaches its resource with
// the query the emulator accepts, and its demo reply reads into the records.
import dayjs from 'dayjs';

import { Config } from '@/config';
import { AgendaApi } from '@/screens/agenda/AgendaApi';
import { MedicalStaysApi } from '@/screens/medicalStay/MedicalStaysApi';
import { RoomsReservationsApi } from '@/screens/rooms/RoomsReservationsApi';
import { apiProblemOf } from '@/services/ApiClientBase';
import { AuthService } from '@/services/AuthService';
import { IDPApiClient } from '@/services/IDPApiClient';

import { startEmulator, type RunningEmulator } from '../../../emulator/server';
import { decideOnPaymentPage, emulatorClient } from '../../../emulator/testClient';
import { HealthFoldersApi } from './HealthFoldersApi';
import { HomeApi } from './HomeApi';
import { NewsApi } from './NewsApi';
import { PreventionApi } from './PreventionApi';

// Swaps the platform's session storage for the shared test mock. `requireActual` loads that mock
// module as written, and Jest hoists the call so the services imported above already receive it.
jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

let emulator: RunningEmulator;
/**
 * Takes a function rather than the address itself: `emulator` is still undefined when this line
 * runs and is set in `beforeAll`.
 */
const { control, signIn } = emulatorClient(() => emulator.url);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide; the real address is
  // then read from `emulator.url`. One server serves the whole file.
  emulator = await startEmulator({ port: 0, control: true, quiet: true });
});
// A server left listening would keep the Jest process from ending.
afterAll(() => emulator.close());

// Order matters: the endpoint must point at the emulator and the services' static state must be
// cleared before signing in, and `login` needs the tokens that `signIn` returns.
beforeEach(async () => {
  Config.VARNO_API_ENDPOINT = `${emulator.url}/api/`;
  Config.API_TIMEOUT = '10';
  AuthService.resetForTests();
  IDPApiClient.resetForTests();
  // The tests write to the one shared server: an appointment, a paid room. The reset keeps such
  // changes from reaching the next test, which counts on the demo data.
  await control('reset');
  const tokens = await signIn();
  AuthService.login(tokens.access_token, tokens.refresh_token);
});

describe('the home data against the emulator', () => {
  it("reads the demo patient's stays, forms, folders, prevention and news", async () => {
    // Sent together, as the home screen does in its own load; one rejected call fails the test.
    const [home, folders, categories, news] = await Promise.all([
      HomeApi.getData(),
      HealthFoldersApi.getOnHomePage(),
      PreventionApi.getCategories(true, true, true),
      NewsApi.getAll('1.0.0'),
    ]);
    // "VNO" appears twice because two of the three stays are at the same facility. The comparison
    // also fixes the order of the reply.
    expect(home.activeMedicalStays.map((stay) => stay.healthFacility?.shortName)).toEqual([
      'VNO',
      'HVD',
      'VNO',
    ]);
    expect(home.activeSurveys.map((survey) => survey.parvelSurveyId)).toEqual([7001, 7003]);
    expect(folders.length).toBeGreaterThan(0);
    // Every category brings its checks, but the demo's one category without any.
    expect(
      categories
        .filter((category) => category.preventionChecks.length === 0)
        .map((category) => category.title),
    ).toEqual(['Nutrition et activité physique']);
    // Both types must be present; their order, repeats and further types are left free.
    expect(news.map((item) => item.type)).toEqual(expect.arrayContaining(['external', 'video']));
  });

  it('reads a folder with all its parts and one news item', async () => {
    const folder = await HealthFoldersApi.get(12, true, true, true);
    expect(folder.categories[0].publishedArticles.length).toBeGreaterThan(0);
    expect(folder.forms.map((form) => form.type)).toEqual(['internal', 'external']);
    const item = await NewsApi.get(34);
    expect(item.contentDeeplink).toEqual({ url: 'kesti://screen/vaccination' });
  });
});

describe('the stay, agenda and room calls against the emulator', () => {
  it('reads a whole stay, its latitude sent as a text read as a number', async () => {
    // The six flags ask for the stay's optional parts. `toBe` compares strictly, so a latitude
    // left as the text "45.7719" would fail.
    const stay = await MedicalStaysApi.get('VNO-2026-0042', true, true, true, true, true, true);
    expect(stay.healthFacility?.latitude).toBe(45.7719);
    expect(stay.workflow?.healthServices.length).toBeGreaterThan(0);
    expect(stay.contacts.length).toBe(3);
    // Without the flags the parts are still there as null or an empty list, not undefined, so
    // callers can rely on the fields.
    const bare = await MedicalStaysApi.get('VNO-2026-0042');
    expect(bare).toMatchObject({ healthFacility: null, workflow: null, contacts: [] });
  });

  it('fails with 404 on a serial number the account does not have', async () => {
    await expect(MedicalStaysApi.get('HVD-2026-9999')).rejects.toMatchObject({ status: 404 });
  });

  it('adds, reads, changes and deletes a personal appointment seen in the agenda', async () => {
    // Written with a +01:00 offset on purpose: 09:15 there is 08:15 UTC, the value expected back
    // from the agenda.
    const startDate = new Date('2027-02-03T09:15:00+01:00');
    await AgendaApi.addPersonalBooking({ object: 'Dentiste', startDate, description: null });
    const added = (await AgendaApi.getEvents()).find(
      (event) => event.type === 'PERSONAL_BOOKING' && event.booking.object === 'Dentiste',
    );
    // `find` does not narrow the event's union type. This check does, which lets `added.booking`
    // be read below, and it gives a clear message when the appointment is missing.
    if (added?.type !== 'PERSONAL_BOOKING') throw new Error('the appointment is not in the agenda');
    const { serialNumber } = added.booking;
    expect(added.booking.startDate).toBe('2027-02-03T08:15:00.000Z');

    await AgendaApi.editPersonalBooking(serialNumber, {
      object: 'Dentiste',
      startDate,
      description: 'Cabinet du Parc',
    });
    expect((await AgendaApi.getPersonalBooking(serialNumber)).description).toBe('Cabinet du Parc');
    await AgendaApi.deletePersonalBooking(serialNumber);
    // Reading the deleted appointment must fail with 404, which proves it is gone from the server
    // and not just from the agenda list.
    await expect(AgendaApi.getPersonalBooking(serialNumber)).rejects.toMatchObject({
      status: 404,
    });
  });

  it('offers the rooms of the stay, reserves one, and finds it by serial number once paid', async () => {
    const stay = await MedicalStaysApi.get('VNO-2026-0042', true, true, true, true, true);
    const types = await RoomsReservationsApi.getAvailableRooms(
      stay.workflowId!,
      stay.interventionDate!,
      stay.serialNumber,
    );
    const single = types.find((type) => type.title === 'Chambre particulière')!;
    // Reserves with values taken from the stay and the offered room, so the ids match what the
    // emulator just sent. The date is cut to its day, in the time zone of the machine running the
    // test.
    const reservation = await RoomsReservationsApi.makeReservation(stay.workflowId!, {
      date: dayjs(stay.interventionDate).format('YYYY-MM-DD'),
      roomTypeId: single.id,
      roomTypeOptions: [single.options[0].id],
      medicalStayGapId: stay.medicalStayGapId,
      medicalStaySerialNumber: stay.serialNumber,
      email: stay.patientEmail,
      phoneNumber: stay.patientMobileNumber,
    });
    expect(reservation.paymentUrl).not.toBe('');

    // A function, because the same question is asked twice: before the payment and after it.
    const reservationsOfStays = () =>
      RoomsReservationsApi.getReservationsByMedicalStays([
        'VNO-2026-0042',
        'HVD-2026-0117',
        'VNO-2026-0029',
      ]);
    // Until it is paid, the reservation books nothing.
    expect([...(await reservationsOfStays()).keys()]).toEqual(['HVD-2026-0117']);

    await decideOnPaymentPage(reservation.paymentUrl, 'pay');
    const reservations = await reservationsOfStays();
    expect([...reservations.keys()]).toEqual(['VNO-2026-0042', 'HVD-2026-0117']);
    expect(reservations.get('VNO-2026-0042')?.reference).toBe(reservation.reference);
    // The rooms of a stay already booked are refused. `catch` turns the rejection into a value, so
    // that its problem code can be read.
    const again = await RoomsReservationsApi.getAvailableRooms(
      stay.workflowId!,
      stay.interventionDate!,
      stay.serialNumber,
    ).catch((e: unknown) => e);
    expect(apiProblemOf(again).code).toBe('medicalStay_already_booked');
  });
});
