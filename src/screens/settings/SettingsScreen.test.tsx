/*
 * Renders the settings screen in a test navigator with an alert host beside it, and checks its
 * rows, the routes they open, sign-out and account deletion. Each test installs a fetch stub
 * through the serve helper before rendering, because the screen already sends a request of its own
 * when it is shown. Taps then go through the dialog to the real exit code, and the assertions read
 * the recorded requests, the session and the toasts. The session, API client and loader are shared
 * between tests, so they are reset before each one.
 */
import { useNavigationState, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, type ComponentProps } from 'react';
import { Text } from 'react-native';

import { Config } from '@/config';
import { AlertHost, resetAlertsForTests } from '@/platform/alert/index.web';
import { AuthService } from '@/services/AuthService';
import { IDPApiClient } from '@/services/IDPApiClient';
import { LoaderService } from '@/services/LoaderService';

import { deferred, installFetchStub, type FetchStub, type StubReply } from '@test/fetchStub';
import { flushPromises } from '@test/flushPromises';
import { sessionStore } from '@test/mocks/sessionStore';
import { act, fireEvent, renderScreen, screen, waitFor, within } from '@test/render';
import SettingsScreen from './SettingsScreen';

// The mocked store is the same object the tests import, so its removeItem calls can be asserted.
jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));
// The app's own dialog stands in for the system alert, so that its buttons can be pressed.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/index.web'));
// Push messaging needs its native module; the notifications switch only reads the permission here.
// The iOS badge needs expo-notifications' native side, which Jest does not have.
jest.mock('@/platform/badge', () => ({
  badge: { getCount: async () => 0, setCount: async () => undefined },
}));
// The clearing of mocks before each test drops recorded calls but keeps these implementations, so
// the permission stays denied throughout.
jest.mock('@/platform/push', () => ({
  push: {
    getNotificationPermission: jest.fn(async () => 'denied'),
    getToken: jest.fn(async () => null),
  },
}));
// This mock supplies the fixed device id that ends the expected DELETE address, device-42.
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@test/mocks/deviceInfo'));

/**
 * Kept as a constant because the sign-out test must find this exact value in requests sent as the
 * session closes.
 */
const ACCESS_TOKEN = 'at_settings_0123456789abcdef';
const FAREWELL = "Merci d'avoir utilisé les services KESTI";

/**
 * Set by serve, read by sentByTaps and restored after each test.
 */
let stub: FetchStub;

/**
 * The handler sees the method and path as one string, such as "DELETE /api/account", and may
 * return a promise to hold the reply back. Without a handler every request gets an empty 204.
 */
function serve(
  handler: (path: string) => StubReply | Promise<StubReply> = () => ({ status: 204 }),
) {
  stub = installFetchStub((request) => handler(`${request.method} ${request.path}`));
}

/** A screen the settings open, which shows the stack under it. */
function StackShown() {
  // Route names come bottom of the stack first, so the text ends with the screen just opened.
  const names = useNavigationState((state) => state.routes.map((route) => route.name));
  return <Text>{`Pile : ${names.join(' > ')}`}</Text>;
}

/**
 * The alert host has to be in the rendered tree, since it is what draws the dialogs that the tests
 * press.
 */
function SettingsWithAlerts(props: ComponentProps<typeof SettingsScreen>) {
  return (
    <>
      <SettingsScreen {...props} />
      <AlertHost />
    </>
  );
}

/**
 * ManageMedicalStays is not in this list; its own test registers that route.
 */
const REGISTERED = [
  'ChangeInformations',
  'ChangePassword',
  'ChangePhoneNumber',
  'Faq',
  'TermsOfUse',
  'PersonalData',
];

/** What the screen sent because of the user's taps: the developer panel's own stays load is left out. */
const sentByTaps = () =>
  stub.requests.filter(
    (request) => !(request.method === 'GET' && request.path === '/api/homeInfos'),
  );

/**
 * Every registered route draws the same stack text, so one assertion shows both which route opened
 * and what lies under it.
 */
function renderSettings() {
  renderScreen(SettingsWithAlerts, undefined, {
    name: 'Settings',
    routes: Object.fromEntries(REGISTERED.map((name) => [name, StackShown])),
  });
}

/**
 * The search is limited to the dialog because "Supprimer mon compte" labels both the settings row
 * and the confirming button.
 */
const dialogButton = (label: string) =>
  within(screen.getByTestId('alert.dialog')).getByRole('button', { name: label });

beforeEach(() => {
  jest.clearAllMocks();
  // Both endpoints end in a path and a slash, which is why the requests below are expected under
  // /idp/ and /api/.
  Config.IDP_API_ENDPOINT = 'https://idp.test/idp/';
  Config.VARNO_API_ENDPOINT = 'https://api.test/api/';
  AuthService.resetForTests();
  IDPApiClient.resetForTests();
  LoaderService.resetForTests();
  // The tokens are set after the resets, so each test starts signed in with known values.
  AuthService.accessToken = ACCESS_TOKEN;
  AuthService.refreshToken = 'rt_settings_0123456789abcdef';
});

afterEach(() => {
  // The optional call covers a test that stopped before it installed any stub.
  stub?.restore();
  // Closing a leftover dialog updates the mounted alert host, hence the act.
  act(() => resetAlertsForTests());
});

describe('SettingsScreen', () => {
  it('draws the four sections and their rows, in order', async () => {
    serve();
    renderSettings();
    // The word appears twice, as the screen's title and as the title of one section.
    expect((await screen.findAllByText('Paramètres')).length).toBe(2);
    const titles = screen.getAllByRole('header').map((header) => header.props.children);
    expect(titles).toEqual(['Paramètres', 'Mon compte', 'Aide', 'Paramètres', 'À propos']);
    // The whole list is compared, so a row added, removed or moved in the settings must be changed
    // here too.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Retour',
      'Modifier mes informations',
      'Modifier mon mot de passe',
      'Modifier mon numéro de téléphone',
      'Gérer mes dossiers importés',
      'Me déconnecter',
      'Supprimer mon compte',
      'Foire aux questions',
      "Conditions générales d'utilisation",
      'Vos données personnelles',
      "Version de l'application",
    ]);
    // The two switches have their own role and so are absent from the button list above.
    expect(screen.getByRole('switch', { name: "Sécuriser l'application" })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Notifications' })).toBeTruthy();
  });

  it.each([
    ['Modifier mes informations', 'ChangeInformations'],
    ['Modifier mon mot de passe', 'ChangePassword'],
    ['Modifier mon numéro de téléphone', 'ChangePhoneNumber'],
    ["Conditions générales d'utilisation", 'TermsOfUse'],
    ['Vos données personnelles', 'PersonalData'],
    ['Foire aux questions', 'Faq'],
  ])('"%s" opens %s', async (label, route) => {
    serve();
    renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(await screen.findByText(`Pile : Settings > ${route}`)).toBeTruthy();
  });

  it('"Gérer mes dossiers importés" opens ManageMedicalStays', async () => {
    serve();
    renderScreen(SettingsWithAlerts, undefined, {
      name: 'Settings',
      routes: { ManageMedicalStays: StackShown },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Gérer mes dossiers importés' }));
    expect(await screen.findByText('Pile : Settings > ManageMedicalStays')).toBeTruthy();
  });

  it('opens a new FAQ screen even when one is open below', async () => {
    serve();
    // The FAQ at the bottom of the stack opens the settings, as the tabs' header would.
    function FaqFirst({ navigation }: NativeStackScreenProps<ParamListBase>) {
      const names = useNavigationState((state) => state.routes.map((route) => route.name));
      useEffect(() => {
        // Only the FAQ that is alone in the stack moves on. The one opened later sees three routes
        // and stays put; without the guard it would navigate to the settings again.
        if (names.length === 1) navigation.navigate('Settings');
      }, [names.length, navigation]);
      return <Text>{`Pile : ${names.join(' > ')}`}</Text>;
    }
    renderScreen(FaqFirst, undefined, { name: 'Faq', routes: { Settings: SettingsWithAlerts } });
    fireEvent.press(await screen.findByRole('button', { name: 'Foire aux questions' }));
    // Three entries show that the row pushed a second FAQ instead of returning to the first.
    expect(await screen.findByText('Pile : Faq > Settings > Faq')).toBeTruthy();
  });

  describe('sign-out', () => {
    it('"Annuler" changes nothing and sends nothing', async () => {
      serve();
      renderSettings();
      fireEvent.press(await screen.findByRole('button', { name: 'Me déconnecter' }));
      expect(screen.getByText('Voulez-vous réellement vous déconnecter ?')).toBeTruthy();
      fireEvent.press(dialogButton('Annuler'));
      // Lets pending promises run first, so that a request sent a moment after the tap would still
      // be counted.
      await act(async () => undefined);
      expect(sentByTaps()).toHaveLength(0);
      expect(AuthService.accessToken).toBe(ACCESS_TOKEN);
    });

    it('says goodbye and ends the session at once; both requests carry the token of the closed session', async () => {
      // The replies come only once the test is over: the sign-out does not wait for them.
      const late = deferred<StubReply>();
      // No request is answered until the end of the test, so a sign-out that waited for a reply
      // would fail the assertions below.
      serve(() => late.promise);
      const loggedOut = jest.fn();
      AuthService.addOnLogoutListener(loggedOut);
      renderSettings();
      fireEvent.press(await screen.findByRole('button', { name: 'Me déconnecter' }));
      expect(screen.getByText('Déconnexion')).toBeTruthy();
      fireEvent.press(dialogButton('Se déconnecter'));

      expect(await screen.findByText(FAREWELL)).toBeTruthy();
      // The listener is awaited because signOut reads the device id asynchronously between the
      // toast and the end of the session.
      await waitFor(() => expect(loggedOut).toHaveBeenCalledTimes(1));
      expect(AuthService.isLogged()).toBe(false);
      expect(sessionStore.removeItem).toHaveBeenCalledWith('KestiUser');
      const removal = stub.requests.find((request) => request.method === 'DELETE');
      expect(removal).toMatchObject({ url: 'https://api.test/api/user/devices/device-42' });
      // The session is already closed here, so the old token proves that the request was built
      // before the tokens were cleared.
      expect(removal?.headers.Authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
      const logout = stub.requests.find((request) => request.path === '/idp/oauth/logout');
      expect(logout?.body).toEqual({ completeLogout: 0 });
      // The logout request carries the same token in a header of its own, not as a Bearer value.
      expect(logout?.headers['x-access-token']).toBe(ACCESS_TOKEN);
      // The held replies are released and processed inside act, so nothing is left pending when
      // the test ends.
      late.resolve({ status: 204 });
      await act(flushPromises);
    });
  });

  describe('account deletion', () => {
    // Goes from the row to the confirming button and checks the warning on the way. It does not
    // wait for the deletion itself, so callers can look at the state in between.
    const confirmDeletion = async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Supprimer mon compte' }));
      expect(screen.getByText('Suppression de compte')).toBeTruthy();
      expect(
        screen.getByText(
          "La suppression de votre compte entrainera l'effacement de toutes vos données.",
        ),
      ).toBeTruthy();
      fireEvent.press(dialogButton('Supprimer mon compte'));
    };

    it('"Annuler" changes nothing and sends nothing', async () => {
      serve();
      renderSettings();
      fireEvent.press(await screen.findByRole('button', { name: 'Supprimer mon compte' }));
      fireEvent.press(dialogButton('Annuler'));
      await act(async () => undefined);
      expect(sentByTaps()).toHaveLength(0);
      expect(AuthService.isLogged()).toBe(true);
    });

    it('waits for the main API, then says goodbye and signs out', async () => {
      const reply = deferred<StubReply>();
      // The held reply also applies to the home data request, which sentByTaps leaves out of the
      // count.
      serve(() => reply.promise);
      renderSettings();
      await confirmDeletion();
      await waitFor(() => expect(sentByTaps()).toHaveLength(1));
      expect(sentByTaps()[0]).toMatchObject({
        method: 'DELETE',
        url: 'https://api.test/api/account',
      });
      // Nothing is said and the session stays until the server has answered.
      expect(AuthService.isLogged()).toBe(true);
      expect(screen.queryByText(FAREWELL)).toBeNull();
      // The loader covers the whole wait and must be gone once the reply has been handled.
      expect(LoaderService.isVisible()).toBe(true);

      reply.resolve({ status: 204 });
      expect(await screen.findByText(FAREWELL)).toBeTruthy();
      expect(AuthService.isLogged()).toBe(false);
      expect(LoaderService.isVisible()).toBe(false);
      // Neither the device registration nor the provider's session is touched by a deletion.
      expect(sentByTaps()).toHaveLength(1);
    });

    it.each([
      ['a refusal', () => ({ status: 500, body: { error: 'server_error' } })],
      [
        'no reply',
        () => {
          // fetch reports a network failure as a TypeError, which this case imitates; the other
          // case is a reply with an error status.
          throw new TypeError('Network request failed');
        },
      ],
    ])('keeps the user signed in with an error toast on %s', async (_case, failing) => {
      serve(failing);
      renderSettings();
      await confirmDeletion();
      expect(await screen.findByText('Une erreur est survenue.')).toBeTruthy();
      expect(screen.queryByText(FAREWELL)).toBeNull();
      expect(AuthService.accessToken).toBe(ACCESS_TOKEN);
      // This relies on the mocks being cleared before each test, as the sign-out test makes this
      // very call.
      expect(sessionStore.removeItem).not.toHaveBeenCalledWith('KestiUser');
      expect(LoaderService.isVisible()).toBe(false);
      // The row is still there, so the user can try again.
      expect(screen.getByRole('button', { name: 'Supprimer mon compte' })).toBeTruthy();
    });
  });
});
