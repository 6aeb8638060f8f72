/*
 * Checks the partner service catalogue: its order and pictures, which services a patient's stays
 * make available, and what opening each one does. Entries are opened either directly or through
 * openService by key, with a mock navigate, while analytics and linking are mocked at the platform
 * level so the helpers in between really run. The catalogue is cached across tests, but the mock
 * calls and the parameter board are cleared before each one.
 */
import { analytics } from '@/platform/analytics';
import { linking } from '@/platform/linking';
import { ExternalServicesHelper, type StayWithFacility } from '@/services/ExternalServicesHelper';
import { NavigationParametersHelper } from '@/services/NavigationParametersHelper';
import { flushPromises } from '@test/flushPromises';

jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/platform/linking', () => ({
  linking: {
    openURL: jest.fn(() => Promise.resolve()),
    canOpenURL: jest.fn(() => Promise.resolve(true)),
    openSettings: jest.fn(),
  },
}));

/**
 * The import resolves to the mock declared above; the cast only gives the type checker access to
 * the mock's methods.
 */
const logEvent = analytics.logEvent as jest.Mock;
const openURL = linking.openURL as jest.Mock;

/**
 * Throws on a missing key so that a renamed entry fails with its key in the message rather than on
 * an undefined value.
 */
const service = (key: string) => {
  const found = ExternalServicesHelper.getServices().find((entry) => entry.key === key);
  if (!found) throw new Error(`no service ${key}`);
  return found;
};

// Clearing forgets the recorded calls but keeps the implementations, so the promises given in the
// mock factories still work. The board is reset as well, because the teleconsultation test leaves
// a tab index on it.
beforeEach(() => {
  jest.clearAllMocks();
  NavigationParametersHelper.resetForTests();
});

// The pictures also pin the two configured base addresses: the last entry uses the alternative
// one, hence "alt/" in its path.
it('lists the six services in catalogue order with their pictures', () => {
  expect(
    ExternalServicesHelper.getServices().map(({ key, title, image }) => [key, title, image]),
  ).toEqual([
    ['ambulance', 'Mon Ambulance', '/api/pictures/externalServices/monambulance.jpg'],
    ['libheros', 'Infirmière à domicile', '/api/pictures/home/libheros.jpg'],
    ['teleconsult', 'Téléconsultation', '/api/pictures/home/livi.jpg'],
    ['postmanVisits', 'Visite du facteur', '/api/pictures/externalServices/qtrn-factor.jpg'],
    ['teleassist', 'Téléassistance', '/api/pictures/externalServices/remote-assistance.jpg'],
    ['foodDelivery', 'Livraison de repas', '/api/pictures/alt/externalServices/Symphonia.jpg'],
  ]);
});

describe('activation rules', () => {
  const atVno: StayWithFacility = { healthFacility: { shortName: 'VNO' } };
  const elsewhere: StayWithFacility = { healthFacility: { shortName: 'CLP' } };
  const lowerCase: StayWithFacility = { healthFacility: { shortName: 'vno' } };
  const noFacility: StayWithFacility = { healthFacility: null };

  // Meal delivery needs one stay whose facility short name is exactly "VNO": "vno" and a null
  // facility do not count, and a null list is treated as an empty one. The offered keys keep
  // catalogue order, whatever the order of the stays.
  it.each([
    ['no stay', [], ['libheros', 'teleconsult']],
    ['no list at all', null, ['libheros', 'teleconsult']],
    ['stays at other facilities', [elsewhere, noFacility, lowerCase], ['libheros', 'teleconsult']],
    [
      'one stay at VNO among others',
      [elsewhere, atVno],
      ['libheros', 'teleconsult', 'foodDelivery'],
    ],
  ])('with %s', (_label, stays, offered) => {
    const active = ExternalServicesHelper.getServices()
      .filter((entry) => entry.isActive(stays))
      .map((entry) => entry.key);
    expect(active).toEqual(offered);
  });
});

describe('opening a service', () => {
  // Teleconsultation is absent from this table because it opens another app instead of a route;
  // the next test covers it.
  it.each([
    ['ambulance', 'MyAmbulance', 'Home_services_goToAmbulance'],
    ['libheros', 'Libheros', 'Home_services_goToLibheros'],
    ['postmanVisits', 'PostmanVisits', 'Home_services_goToPostmanVisits'],
    ['teleassist', 'RemoteAssistance', 'Home_services_goToRemoteAssistance'],
    ['foodDelivery', 'Symphonia', 'Home_services_goToSymphonia'],
  ])('%s sends its event and opens %s without parameters', async (key, route, event) => {
    const navigate = jest.fn();
    service(key).navigate('Home', navigate);
    expect(navigate.mock.calls).toEqual([[route]]);
    // Navigation is synchronous and can be checked at once, whereas the event is checked after
    // pending promises have run. Its name joins the caller's screen and the entry's event, as in
    // "Home" and "services_goToAmbulance".
    await flushPromises();
    expect(logEvent).toHaveBeenCalledWith(event, {});
  });

  it('teleconsultation selects the booking sub-tab and opens the partner app, not a route', async () => {
    const navigate = jest.fn();
    ExternalServicesHelper.openService('teleconsult', 'Start', navigate);
    await flushPromises();
    expect(NavigationParametersHelper.get('BookingChoiceTabIndex')).toBe(1);
    expect(openURL).toHaveBeenCalledWith('livi://');
    expect(navigate).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith('Start_services_goToLivi', {});
  });

  // The postmanVisits entry is inactive for any list of stays, which makes it a fit example:
  // openService looks at the key and does not consult isActive.
  it('opens a service by key whether or not it is offered', () => {
    const navigate = jest.fn();
    ExternalServicesHelper.openService('postmanVisits', 'Start', navigate);
    expect(navigate).toHaveBeenCalledWith('PostmanVisits');
  });

  // "Libheros" is the route name, not the key "libheros", so this row shows that the lookup is
  // case-sensitive. With no entry found, no event is sent either.
  it.each(['Libheros', 'unknown', ''])('opens nothing for the key "%s"', async (key) => {
    const navigate = jest.fn();
    ExternalServicesHelper.openService(key, 'Start', navigate);
    await flushPromises();
    expect(navigate).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });
});
