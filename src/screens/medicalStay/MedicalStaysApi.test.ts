/*
 * Calls MedicalStaysApi.get against a stubbed fetch and checks both directions: the URL built from
 * the serial number and the flags, then the record read from the reply. Broken or absent parts of
 * a stay become null, empty texts or empty lists, whereas a reply that is no stay at all makes the
 * call reject. Each test installs its own stub before calling, and the shared variable lets the
 * hook below remove it afterwards.
 */
import { installFetchStub, type FetchStub } from '@test/fetchStub';

import { MedicalStaysApi } from './MedicalStaysApi';

jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

/**
 * Each test must assign it before its call: the hook restores whatever it holds, even when an
 * assertion has failed.
 */
let stub: FetchStub;
afterEach(() => stub.restore());

/**
 * The flags are sent even when false, in alphabetical order. The comparison is on the whole
 * string, so a flag left out or moved fails the test.
 */
const ALL_FALSE =
  'withArticles=false&withContacts=false&withHealthFacility=false&withHealthFacilityServices=false&withOperatingMethod=false&withWorkflow=false';

describe('MedicalStaysApi.get', () => {
  // Each call is wrapped in a function because the table is built before any test runs, when no
  // stub is installed yet. The flags are positional and do not follow the order of the query: the
  // third argument is the services and the sixth the operating method. In the serial numbers, "/"
  // becomes %2F and "?" becomes %3F, which keeps them inside one path segment. Dots get a second
  // encoding, from "." to %2E to %252E, because URL parsers treat a segment of %2E%2E as "..",
  // which would climb out of the path.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'only a serial number: six flags, all false',
      () => MedicalStaysApi.get('VNO-1'),
      `VNO-1?${ALL_FALSE}`,
    ],
    [
      'the stay page: all six',
      () => MedicalStaysApi.get('VNO-1', true, true, true, true, true, true),
      'VNO-1?withArticles=true&withContacts=true&withHealthFacility=true&withHealthFacilityServices=true&withOperatingMethod=true&withWorkflow=true',
    ],
    [
      'the patient form: facility, workflow and services',
      () => MedicalStaysApi.get('VNO-1', true, true, true, false, false, false),
      'VNO-1?withArticles=false&withContacts=false&withHealthFacility=true&withHealthFacilityServices=true&withOperatingMethod=false&withWorkflow=true',
    ],
    [
      'the room types: all but the operating method',
      () => MedicalStaysApi.get('VNO-1', true, true, true, true, true, false),
      'VNO-1?withArticles=true&withContacts=true&withHealthFacility=true&withHealthFacilityServices=true&withOperatingMethod=false&withWorkflow=true',
    ],
    [
      'services alone: the longer key after the shorter one',
      () => MedicalStaysApi.get('VNO-1', false, false, true),
      'VNO-1?withArticles=false&withContacts=false&withHealthFacility=false&withHealthFacilityServices=true&withOperatingMethod=false&withWorkflow=false',
    ],
    [
      'a serial number with "/" and "?"',
      () => MedicalStaysApi.get('VNO/../1?x=1'),
      `VNO%2F..%2F1%3Fx%3D1?${ALL_FALSE}`,
    ],
    ['a serial number of dots', () => MedicalStaysApi.get('..'), `%252E%252E?${ALL_FALSE}`],
  ])('requests %s', async (_case, call, expected) => {
    // The serial number is the least a reply needs: without it the call would reject before the
    // URL is compared.
    stub = installFetchStub(() => ({ body: { serialNumber: 'VNO-1' } }));
    await call();
    expect(stub.requests.map(({ method, url }) => [method, url])).toEqual([
      ['GET', `/api/medicalStays/${expected}`],
    ]);
  });

  it('reads the whole stay, with a latitude given as a text', async () => {
    // The reply mixes good and bad entries on purpose: a text among the health services, an
    // article without an id, a null address line and a latitude in quotes.
    stub = installFetchStub(() => ({
      body: {
        serialNumber: 'VNO-2026-0042',
        interventionDate: '2026-03-12T08:30:00+01:00',
        convocationSent: true,
        healthFacilityId: 1,
        workflowId: 11,
        practitioner: { title: '', firstName: 'Élodie', lastName: 'Garnier' },
        operatingMethod: { preopInstructionsId: 301, postOpInstructionsId: null },
        healthFacility: {
          name: 'Clinique Varno Nord',
          shortName: 'VNO',
          addressLine2: '12 rue des Tilleuls',
          addressLine3: null,
          latitude: '45.7797',
          longitude: 4.8553,
        },
        workflow: {
          roomReservationEnabled: true,
          healthServices: [{ id: 1, name: 'Accueil', mainContact: true }, 'broken'],
          articles: [{ id: 101, order: 2 }, { order: 1 }],
        },
        contacts: [{ name: 'Dr Paul Lemaire', speciality: 'Anesthésiste' }],
      },
    }));
    const stay = await MedicalStaysApi.get('VNO-2026-0042', true, true, true, true, true, true);
    // The null addressLine3 and the absent directionSpecifier both come out as empty texts, and
    // the quoted latitude as a number.
    expect(stay.healthFacility).toMatchObject({
      latitude: 45.7797,
      longitude: 4.8553,
      addressLine2: '12 rue des Tilleuls',
      addressLine3: '',
      directionSpecifier: '',
    });
    expect(stay.practitioner).toEqual({ title: '', firstName: 'Élodie', lastName: 'Garnier' });
    // A null instruction id stays null, unlike the texts, which turn into ''.
    expect(stay.operatingMethod).toEqual({ preopInstructionsId: 301, postOpInstructionsId: null });
    // toMatchObject ignores extra fields but compares the length of arrays, so this also proves
    // that 'broken' was dropped and did not spoil the whole list.
    expect(stay.workflow?.healthServices).toMatchObject([
      {
        id: 1,
        name: 'Accueil',
        mainContact: true,
        displayedAfterParvelForm: false,
        workingHours: '',
      },
    ]);
    // The article with only an order is gone, and the one kept gains summaryVisible as false.
    expect(stay.workflow?.articles).toEqual([{ id: 101, order: 2, summaryVisible: false }]);
    expect(stay.contacts).toMatchObject([{ name: 'Dr Paul Lemaire', subTitle: '' }]);
  });

  // The empty text matters most: Number('') is 0, which would put the facility on the equator
  // instead of leaving it without a position.
  it.each([
    ['a latitude in words', 'quarante-cinq', null],
    ['an empty latitude', '', null],
    ['a latitude with spaces around it', ' 45.5 ', 45.5],
    ['a negative latitude', '-0.57', -0.57],
    ['no latitude', undefined, null],
  ])('reads %s', async (_case, latitude, expected) => {
    stub = installFetchStub(() => ({
      body: { serialNumber: 'VNO-1', healthFacility: { name: 'Clinique', latitude } },
    }));
    // If the facility itself were lost, the optional chaining would give undefined, which
    // toBe(null) refuses; so the null cases also prove that a bad latitude costs only that field.
    expect((await MedicalStaysApi.get('VNO-1', true)).healthFacility?.latitude).toBe(expected);
  });

  // The damage stays local: a facility sent as a text becomes null, while the workflow survives
  // with its two unreadable lists emptied.
  it('reads the sub-records left out by the flags, or broken, as null and empty lists', async () => {
    stub = installFetchStub(() => ({
      body: {
        serialNumber: 'VNO-1',
        interventionDate: '2026-03-12T08:30:00+01:00',
        healthFacility: 'Clinique Varno Nord',
        workflow: { healthServices: null, articles: 'none' },
        contacts: null,
      },
    }));
    expect(await MedicalStaysApi.get('VNO-1')).toMatchObject({
      practitioner: null,
      operatingMethod: null,
      healthFacility: null,
      contacts: [],
      workflow: { healthServices: [], articles: [] },
    });
  });

  // The stub sets no error status here, so the 400 and its record come from the reading of the
  // reply, not from the server. A list is refused even when it holds a valid stay.
  it.each([
    ['a null body', null],
    ['a stay without its serial number', { interventionDate: '2026-03-12T08:30:00+01:00' }],
    ['a list', [{ serialNumber: 'VNO-1' }]],
  ])('fails with the invalid-reply record on %s', async (_case, body) => {
    stub = installFetchStub(() => ({ body }));
    await expect(MedicalStaysApi.get('VNO-1')).rejects.toMatchObject({
      status: 400,
      data: { error: 'invalid_reply' },
    });
  });

  // Here the status and the record are the server's own, so callers can tell an unknown stay from
  // an unreadable reply.
  it("passes a 404 on with the server's record", async () => {
    stub = installFetchStub(() => ({ status: 404, body: { error: 'not_found' } }));
    await expect(MedicalStaysApi.get('HVD-9')).rejects.toMatchObject({
      status: 404,
      data: { error: 'not_found' },
    });
  });
});
