/*
 * Drives the sign-in screen as a user would, by filling the fields and pressing the buttons, with
 * fetch stubbed and the neighbouring routes replaced by small text screens. `renderSignIn` comes
 * first in the usual course, since it installs the stub and waits for the stored e-mail; `fill`
 * and `tapSignIn` then act on the form. The tests read the outcome from the toasts, the recorded
 * requests, the parameters given to the code screen and the cache. Storage and the loader are
 * shared between tests, so both are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { AuthStackParamList } from '@/navigation/types';
import { Base64 } from '@/services/Base64';
import { CacheHelper } from '@/services/CacheHelper';
import { LoaderService } from '@/services/LoaderService';
import { CacheKeys } from '@/services/StorageKeys';

import {
  deferred,
  installFetchStub,
  type FetchStub,
  type StubReply,
  type StubRequest,
} from '@test/fetchStub';
import { flushPromises } from '@test/flushPromises';
import {
  placeFields,
  placeScrollViews,
  placeViews,
  runAs,
  showKeyboard,
  watchScrolls,
  type Os,
} from '@test/keyboard';
import { act, fireEvent, renderScreen, screen } from '@test/render';
import { clearToastsAfterEach, settle } from '@test/toasts';
import { createHash } from 'crypto';
import AuthChoiceScreen from './AuthChoiceScreen';
import { IDPHelper } from './IDPHelper';

/**
 * The number comes without its leading zero: 639980142 here is expected as 0639980142 in the code
 * screen's parameters.
 */
const LOGIN_REPLY = {
  otp_transaction_id: 'otp-tr-1',
  user_phone_number: '639980142',
  user_phone_number_country_code: '44',
};

/**
 * Prints its route parameters as JSON so that `shownParams` can read back what the sign-in screen
 * passed on.
 */
function VerificationStub({ route }: NativeStackScreenProps<AuthStackParamList, 'Verification'>) {
  return <Text testID="verification.params">{JSON.stringify(route.params)}</Text>;
}

let stub: FetchStub;

clearToastsAfterEach();

/**
 * Wait for this before touching the form: the stored e-mail arrives after the mount, and reading
 * it late could overwrite what a test has typed or ticked. Tests that need a stored e-mail must
 * therefore write it before the call.
 */
async function renderSignIn(answer: (request: StubRequest) => StubReply | Promise<StubReply>) {
  stub = installFetchStub(answer);
  renderScreen(AuthChoiceScreen, undefined, {
    name: 'AuthChoice',
    routes: {
      Verification: VerificationStub,
      Register: () => <Text>Écran de création de compte</Text>,
      ResetPassword: () => <Text>Écran de mot de passe oublié</Text>,
    },
  });
  // The remembered e-mail is read when the screen mounts.
  await act(flushPromises);
}

/**
 * The field lookups are functions because each render makes new elements; one found before an
 * unmount would be of no use after it.
 */
const emailField = () => screen.getByLabelText('Mon adresse email');
const passwordField = () => screen.getByLabelText('Mon mot de passe');
const rememberBox = () =>
  screen.getByRole('checkbox', {
    name: 'Se souvenir de mon email afin de faciliter ma prochaine connexion',
  });

function fill(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

/**
 * Waits for the effects of the press to settle, so it suits replies that come at once. The test
 * with a held-back reply presses the button itself.
 */
async function tapSignIn() {
  fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
  await settle();
}

/**
 * Throws when the code screen is not open, so reading the parameters also proves the navigation.
 * JSON leaves out undefined values, so a parameter passed as undefined would not show here.
 */
const shownParams = () =>
  JSON.parse(String(screen.getByTestId('verification.params').props.children));

beforeEach(async () => {
  // An e-mail remembered by one test would otherwise fill the field and tick the box in the next.
  await AsyncStorage.clear();
  LoaderService.resetForTests();
});

afterEach(() => {
  stub?.restore();
  jest.restoreAllMocks();
});

describe('sign-in form checks', () => {
  it.each([
    ['both fields empty', 'Veuillez renseigner toutes les informations', '', ''],
    ['an empty password', 'Veuillez renseigner toutes les informations', 'demo@kesti.test', ''],
    ['an empty e-mail', 'Veuillez renseigner toutes les informations', '', 'Kesti@2026'],
    ['an invalid e-mail', 'Veuillez saisir une adresse mail valide', 'demo@kesti', 'Kesti@2026'],
    [
      'an e-mail with a trailing space',
      'Veuillez saisir une adresse mail valide',
      'demo@kesti.test ',
      'Kesti@2026',
    ],
  ])('%s gives "%s" and sends nothing', async (_case, message, email, password) => {
    await renderSignIn(() => ({ body: LOGIN_REPLY }));
    fill(email, password);
    await tapSignIn();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(stub.requests).toHaveLength(0);
    // A refused form must not leave the loader up, which would cover a screen with nothing
    // pending.
    expect(LoaderService.isVisible()).toBe(false);
  });

  it('checks for empty fields before the e-mail form', async () => {
    await renderSignIn(() => ({ body: LOGIN_REPLY }));
    // Both faults are present at once, an invalid address and no password, so the single message
    // shows which check runs first.
    fill('pas-un-email', '');
    await tapSignIn();
    expect(await screen.findByText('Veuillez renseigner toutes les informations')).toBeTruthy();
    expect(screen.queryByText('Veuillez saisir une adresse mail valide')).toBeNull();
  });
});

describe('sign-in', () => {
  it('sends login with the challenge of a new verifier, then opens the code screen with the verifier and the number', async () => {
    await renderSignIn(() => ({ body: LOGIN_REPLY }));
    // The capitals are deliberate: the login body below must carry the address exactly as typed.
    fill('Demo@Kesti.test', 'Kesti@2026');
    await tapSignIn();
    const [login] = stub.requests;
    expect(login.path).toBe('/idp/oauth/login');
    expect(login.body).toEqual({
      email: 'Demo@Kesti.test',
      password: 'Kesti@2026',
      response_type: 'otp',
      challenge_code: expect.any(String),
      challenge_code_method: 'S256',
    });
    const params = shownParams();
    expect(params).toEqual({
      mode: 'login',
      phoneNumber: '0639980142',
      loginInfos: { challengeCode: expect.any(String), otp_transaction_id: 'otp-tr-1' },
    });
    // The server gets only the challenge, while the verifier goes to the code screen under the
    // name `challengeCode`. The two must belong together, so the test recomputes one from the
    // other.
    const challenge = (login.body as { challenge_code: string }).challenge_code;
    // The challenge is the Base64 of the digest's hexadecimal text, not of its raw bytes: decoding
    // it gives the 64 hexadecimal characters of the SHA-256 of the verifier.
    expect(Base64.decode(challenge)).toBe(
      createHash('sha256').update(params.loginInfos.challengeCode).digest('hex'),
    );
    expect(LoaderService.isVisible()).toBe(false);
  });

  it('sends one login and makes one verifier for two quick taps', async () => {
    // Holding the reply back keeps the first login in flight while the second tap arrives; an
    // immediate reply could end it too early to test the guard.
    const reply = deferred<StubReply>();
    const verifiers = jest.spyOn(IDPHelper, 'generateChallengeCode');
    await renderSignIn(() => reply.promise);
    fill('demo@kesti.test', 'Kesti@2026');
    const button = screen.getByRole('button', { name: 'Se connecter' });
    // Both presses come before anything is awaited, so the second cannot count on a redrawn,
    // disabled button to stop it.
    fireEvent.press(button);
    fireEvent.press(button);
    await act(flushPromises);
    expect(LoaderService.isVisible()).toBe(true);
    reply.resolve({ body: LOGIN_REPLY });
    await act(flushPromises);
    expect(stub.requests).toHaveLength(1);
    expect(verifiers).toHaveBeenCalledTimes(1);
    // The verifier handed on must be the one whose challenge was sent. A second one made by the
    // extra tap could replace it and no longer match the login.
    expect(shownParams().loginInfos.challengeCode).toBe(verifiers.mock.results[0].value);
  });

  // The account message needs both the `access_denied` code and status 400; either one alone gives
  // the general message. A 200 reply lacking its expected fields counts as a failure too.
  it.each([
    [
      'access_denied with status 400',
      400,
      { error: 'access_denied' },
      'Aucun compte utilisateur ne correspond à ces identifiants',
    ],
    ['another code with status 400', 400, { error: 'invalid_request' }, 'Une erreur est survenue.'],
    ['access_denied with status 401', 401, { error: 'access_denied' }, 'Une erreur est survenue.'],
    ['a server error', 500, null, 'Une erreur est survenue.'],
    ['a reply without its fields', 200, { unexpected: true }, 'Une erreur est survenue.'],
  ])(
    '%s: the toast, the fields kept, and the form can be sent again',
    async (_case, status, body, message) => {
      await renderSignIn(() => ({ status, body }));
      fill('demo@kesti.test', 'mauvais');
      await tapSignIn();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(emailField()).toHaveDisplayValue('demo@kesti.test');
      expect(LoaderService.isVisible()).toBe(false);
      // The form is sent again without being refilled. Two requests therefore show that the guard
      // was released and that the password was kept too, since an empty one would have stopped at
      // the form check.
      await tapSignIn();
      expect(stub.requests).toHaveLength(2);
    },
  );

  it('gives "Une erreur est survenue." when no reply comes', async () => {
    // The stub throws instead of answering, as fetch does when the network is down, so the screen
    // has no status or error code to go by.
    await renderSignIn(() => {
      throw new TypeError('Network request failed');
    });
    fill('demo@kesti.test', 'Kesti@2026');
    await tapSignIn();
    expect(await screen.findByText('Une erreur est survenue.')).toBeTruthy();
  });

  it('opens account creation and password reset', async () => {
    await renderSignIn(() => ({ body: LOGIN_REPLY }));
    fireEvent.press(screen.getByRole('button', { name: 'Créer un compte' }));
    expect(await screen.findByText('Écran de création de compte')).toBeTruthy();
    await renderSignIn(() => ({ body: LOGIN_REPLY }));
    fireEvent.press(screen.getByRole('link', { name: 'Mot de passe oublié' }));
    expect(await screen.findByText('Écran de mot de passe oublié')).toBeTruthy();
  });
});

describe('remembered e-mail', () => {
  // Reads the cache afresh at each call, so a test can compare it before and after the sign-in.
  const stored = () => CacheHelper.getItem(CacheKeys.loginEmail);

  it('fills the field and ticks the box from what a ticked sign-in stored', async () => {
    await renderSignIn(() => ({ body: LOGIN_REPLY }));
    fill('demo@kesti.test', 'Kesti@2026');
    fireEvent.press(rememberBox());
    // Ticking the box stores nothing by itself; the e-mail is written only once the sign-in has
    // succeeded.
    expect(await stored()).toBeNull();
    await tapSignIn();
    expect(await stored()).toBe('demo@kesti.test');

    // The new render starts from what is in storage alone, as after a restart of the screen. The
    // e-mail and the tick come back, the password does not.
    screen.unmount();
    await renderSignIn(() => ({ body: LOGIN_REPLY }));
    expect(emailField()).toHaveDisplayValue('demo@kesti.test');
    expect(passwordField()).toHaveDisplayValue('');
    expect(rememberBox()).toBeChecked();
  });

  it('forgets the e-mail after a sign-in with the box unticked', async () => {
    await CacheHelper.setItem(CacheKeys.loginEmail, 'ancien@kesti.test');
    await renderSignIn(() => ({ body: LOGIN_REPLY }));
    // A stored e-mail ticks the box on its own, so the press that follows unticks it.
    expect(rememberBox()).toBeChecked();
    fireEvent.press(rememberBox());
    fill('demo@kesti.test', 'Kesti@2026');
    await tapSignIn();
    expect(await stored()).toBeNull();
  });

  it.each([[true], [false]])(
    'keeps what is stored when the sign-in fails, the box ticked: %s',
    async (ticked) => {
      await CacheHelper.setItem(CacheKeys.loginEmail, 'ancien@kesti.test');
      await renderSignIn(() => ({ status: 400, body: { error: 'access_denied' } }));
      // The box starts ticked because an e-mail is stored, so only the unticked case needs a
      // press. A failed sign-in must neither replace the old address with the new one nor erase
      // it.
      if (!ticked) fireEvent.press(rememberBox());
      fill('autre@kesti.test', 'mauvais');
      await tapSignIn();
      expect(await stored()).toBe('ancien@kesti.test');
    },
  );

  it('leaves the field empty and the box unticked when the stored entry cannot be read', async () => {
    // Written straight to storage under the full key, because going through `CacheHelper` would
    // give a readable entry. The screen must open as if nothing were stored.
    await AsyncStorage.setItem('cache_loginEmail', 'pas du JSON');
    await renderSignIn(() => ({ body: LOGIN_REPLY }));
    expect(emailField()).toHaveDisplayValue('');
    expect(rememberBox()).not.toBeChecked();
  });
});

describe.each<Os>(['android', 'ios'])('the sheet and the keyboard on %s', (os) => {
  it('rises above the keyboard and keeps the focused field 60 above it', async () => {
    runAs(os);
    // The sheet and its scroll view both end at 844 (290 + 554 and 300 + 544), the bottom edge
    // from which the keyboard's overlap is measured.
    placeViews({ y: 290, height: 554 });
    placeScrollViews({ y: 300, height: 544 });
    placeFields({ 'auth_choice.password': { y: 640, height: 55 } });
    const scrolls = watchScrolls();
    await renderSignIn(() => ({ body: LOGIN_REPLY }));
    fireEvent(passwordField(), 'focus');
    // The value is the position of the keyboard's top edge, not its height. The field has to be
    // focused first, as it is the one to be kept in view.
    await showKeyboard(450);
    // The spacer fills what the keyboard covers of the sheet: 844 - 450 = 394.
    expect(screen.getByTestId('auth_choice.sheet_box.keyboard_spacer').props.style.height).toBe(
      394,
    );
    // The field ends at 695, 245 under the keyboard's top.
    expect(scrolls).toHaveBeenLastCalledWith({ y: 305, animated: true });
  });
});
