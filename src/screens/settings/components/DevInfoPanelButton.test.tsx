/*
 * Renders the version button as a settings screen, taps it until the developer panel opens, and
 * checks what the panel shows, mails and clears. The production flag decides whether the imported
 * stays are loaded, so each test chooses it when opening the screen. The push token comes from a
 * spy and the mail composer is a mock, which lets the tests compare the drafted text exactly.
 */
import { Config } from '@/config';
import { deviceInfo } from '@/platform/deviceInfo';
import { mail } from '@/platform/mail';
import { CacheHelper } from '@/services/CacheHelper';
import { DataLoadingHelper } from '@/services/DataLoadingHelper';
import { AuthService } from '@/services/AuthService';
import { PushMessagingService } from '@/services/PushMessagingService';
import { installFetchStub, type FetchStub } from '@test/fetchStub';
import { act, fireEvent, renderScreen, screen } from '@test/render';
import { Text } from 'react-native';

import DevInfoPanelButton from './DevInfoPanelButton';

jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));
jest.mock('@/platform/push', () => jest.requireActual('@test/mocks/push'));
jest.mock('@/platform/badge', () => ({ badge: {} }));
// Reports success without opening a mail application, and records the draft.
jest.mock('@/platform/mail', () => ({ mail: { compose: jest.fn(async () => true) } }));
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@test/mocks/deviceInfo'));

/**
 * The mask keeps the first and last four characters around XXX, so this token becomes fcm-XXXWXYZ.
 */
const TOKEN = 'fcm-token-0123456789-abcdefWXYZ';
/**
 * The two dates lie on either side of a new year, so a wrong day, month or year in the formatted
 * text would show.
 */
const STAYS = [
  { serialNumber: 'VNO-2026-0042', interventionDate: '2026-12-31T08:30:00.000Z' },
  { serialNumber: 'HVD-2026-0117', interventionDate: '2027-01-04T08:30:00.000Z' },
];

let stub: FetchStub;
const compose = mail.compose as jest.Mock;

function LoggingScreen() {
  return <Text>Écran des logs</Text>;
}

/**
 * The flag and the stub must be in place before rendering, because the component reads the flag as
 * it renders and its data is requested from there.
 */
async function openSettingsFoot(isProd: 'true' | 'false') {
  Config.IS_PROD = isProd;
  stub = installFetchStub(() => ({ body: { activeMedicalStays: STAYS, activeSurveys: [] } }));
  renderScreen(DevInfoPanelButton, undefined, {
    name: 'Settings',
    routes: { Logging: LoggingScreen },
  });
  // Lets the token, device id and stays finish loading before the test goes on.
  await act(async () => undefined);
}

/**
 * The button keeps its count between calls, so four taps followed by one make five.
 */
async function tapVersion(times: number) {
  for (let tap = 0; tap < times; tap += 1) {
    fireEvent.press(screen.getByRole('button', { name: "Version de l'application" }));
  }
  await act(async () => undefined);
}

beforeEach(() => {
  AuthService.accessToken = 'access-token-for-tests-0123456789';
  jest.spyOn(PushMessagingService, 'getToken').mockResolvedValue(TOKEN);
  // The composer is created once for the whole module; clearing it makes the first recorded call
  // belong to the current test.
  compose.mockClear();
});
afterEach(() => {
  stub.restore();
  // Undoes the spies on the token, build number and cache helper, so that a changed return value
  // does not reach the next test.
  jest.restoreAllMocks();
  Config.IS_PROD = 'false';
});

describe('DevInfoPanelButton', () => {
  it('shows the version and build; four taps do nothing, the fifth opens the panel', async () => {
    await openSettingsFoot('false');
    expect(screen.getByText('2.3.1 (154)')).toBeTruthy();
    await tapVersion(4);
    expect(screen.queryByText('Device ID:')).toBeNull();
    await tapVersion(1);
    expect(screen.getByText('Device ID:')).toBeTruthy();
    expect(screen.getByText('device-42')).toBeTruthy();
    expect(screen.getByText('fr.varno.kesti')).toBeTruthy();
  });

  it('shows the version alone, without empty parentheses, when there is no build number', async () => {
    // An empty build number takes the branch that leaves out the parentheses.
    jest.spyOn(deviceInfo, 'getBuildNumber').mockReturnValue('');
    await openSettingsFoot('false');
    expect(screen.getByRole('button', { name: "Version de l'application" })).toHaveTextContent(
      '2.3.1',
      { exact: true },
    );
  });

  it('shows and mails the push token masked, never in clear', async () => {
    await openSettingsFoot('true');
    await tapVersion(5);
    expect(screen.getByText('fcm-XXXWXYZ')).toBeTruthy();
    expect(screen.queryByText(TOKEN)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer par email' }));
    // The first argument of the first call is the draft.
    const [draft] = compose.mock.calls[0];
    expect(draft).toEqual({
      subject: 'Kesti Dev Info',
      body: 'Device ID: device-42\nFirebase Messaging Token: fcm-XXXWXYZ',
    });
    // Every argument of every call is searched, so the full token cannot pass in a field the
    // comparison above does not look at.
    expect(JSON.stringify(compose.mock.calls)).not.toContain(TOKEN);
  });

  it('in a production build asks no home data and draws no stays', async () => {
    await openSettingsFoot('true');
    await tapVersion(5);
    // The flag stops the request itself, not just the display of its result.
    expect(stub.requestsTo('/homeInfos')).toHaveLength(0);
    expect(screen.queryByText('Dossiers importés:')).toBeNull();
  });

  it('in a development build lists and mails the imported stays, one line each', async () => {
    await openSettingsFoot('false');
    await tapVersion(5);
    expect(stub.requestsTo('/homeInfos')).toHaveLength(1);
    expect(screen.getByText('VNO-2026-0042')).toBeTruthy();
    expect(screen.getByText('31-12-2026')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer par email' }));
    // Each stay adds one line with its date as day-month-year and then its serial number, in the
    // order the server gave them.
    expect(compose.mock.calls[0][0].body).toBe(
      'Device ID: device-42\nFirebase Messaging Token: fcm-XXXWXYZ\nDossiers importés:' +
        '\n31-12-2026 : VNO-2026-0042\n04-01-2027 : HVD-2026-0117',
    );
  });

  it('"Vider le cache" clears the caches and the onboardings, and says so', async () => {
    await openSettingsFoot('true');
    await tapVersion(5);
    // Something has to be cached first, or the null below would prove nothing.
    DataLoadingHelper.set('HomeScreen', { cached: true });
    const clearAll = jest.spyOn(CacheHelper, 'clearAll');
    fireEvent.press(screen.getByRole('button', { name: 'Vider le cache' }));
    expect(DataLoadingHelper.get('HomeScreen')).toBeNull();
    expect(clearAll).toHaveBeenCalled();
    // Emptying the caches must leave the session alone.
    expect(AuthService.isLogged()).toBe(true);
    expect(await screen.findByText('Cache vidé')).toBeTruthy();
  });

  it('"Voir les logs" closes the panel and opens the log screen', async () => {
    await openSettingsFoot('true');
    await tapVersion(5);
    // The press closes the panel and navigates at once, so both updates are settled inside an
    // awaited act.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Voir les logs' }));
    });
    expect(await screen.findByText('Écran des logs')).toBeTruthy();
  });
});
