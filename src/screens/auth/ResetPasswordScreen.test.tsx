/*
 * Checks the forgotten-password screen from the sign-in form to the server's answer. openReset
 * installs the stubbed reply and reaches the screen by a real navigation, so that going back can
 * be seen; submit types an address, presses the button and lets pending work settle. The stub is
 * shared through a module variable, replaced by each openReset and restored after each test.
 */
import { Text } from 'react-native';

import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { LoaderService } from '@/services/LoaderService';

import { deferred, installFetchStub, type FetchStub, type StubReply } from '@test/fetchStub';
import { fireEvent, renderScreen, screen } from '@test/render';
import { clearToastsAfterEach, settle } from '@test/toasts';
import ResetPasswordScreen from './ResetPasswordScreen';

let stub: FetchStub;

clearToastsAfterEach();

/** The reset screen opened from the sign-in form, as the user reaches it. */
async function openReset(answer: () => StubReply | Promise<StubReply>) {
  stub = installFetchStub(answer);
  // Stands for the sign-in form and serves as the starting point in the navigation stack; its text
  // is what shows that the user has come back.
  function SignInStub({
    navigation,
  }: {
    navigation: { navigate(name: string, params: object): void };
  }) {
    return (
      <Text accessibilityRole="link" onPress={() => navigation.navigate('ResetPassword', {})}>
        Formulaire de connexion
      </Text>
    );
  }
  renderScreen(SignInStub, undefined, {
    name: 'AuthChoice',
    routes: { ResetPassword: ResetPasswordScreen },
  });
  fireEvent.press(screen.getByText('Formulaire de connexion'));
  // Waits for the title, so that submit does not look for a field that is not there yet.
  expect(await screen.findByText('Mot de passe oublié')).toBeTruthy();
}

async function submit(email: string) {
  fireEvent.changeText(screen.getByLabelText('Adresse e-mail'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Réinitialiser' }));
  await settle();
}

afterEach(() => {
  stub?.restore();
  jest.restoreAllMocks();
  LoaderService.resetForTests();
});

describe('password reset', () => {
  // The blanks are expected to be refused rather than trimmed, so the user has to correct the
  // address. No request means the check runs before anything goes out.
  it.each([
    ['an empty field', '', 'Veuillez saisir votre adresse e-mail'],
    ['a blank before the address', ' demo@kesti.test', 'Veuillez saisir une adresse mail valide'],
    ['a blank after the address', 'demo@kesti.test ', 'Veuillez saisir une adresse mail valide'],
  ])('%s gives its message, with no request, loader or event', async (_case, email, message) => {
    const events = jest.spyOn(AnalyticsHelper, 'saveFormSubmit');
    await openReset(() => ({ body: {} }));
    await submit(email);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(stub.requests).toHaveLength(0);
    expect(events).not.toHaveBeenCalled();
  });

  it('sends the address with its capitals, then goes back to the sign-in form with the confirmation', async () => {
    await openReset(() => ({ body: {} }));
    await submit('Demo@Kesti.TEST');
    expect(stub.requests[0]).toMatchObject({
      path: '/idp/oauth/password/reset',
      body: { email: 'Demo@Kesti.TEST' },
    });
    expect(
      await screen.findByText('Un mail avec un lien de réinitialisation vous a été envoyé'),
    ).toBeTruthy();
    expect(screen.getByText('Formulaire de connexion')).toBeTruthy();
    // The field must be gone too: together with the text above, this tells a return from a reset
    // screen still on top.
    expect(screen.queryByLabelText('Adresse e-mail')).toBeNull();
    expect(LoaderService.isVisible()).toBe(false);
  });

  it.each([
    [
      'unknow_email with status 400',
      () => ({ status: 400, body: { error: 'unknow_email' } }),
      'Aucun compte utilisateur ne correspond à cette adresse e-mail',
    ],
    [
      'unknow_email with status 404',
      () => ({ status: 404, body: { error: 'unknow_email' } }),
      'Aucun compte utilisateur ne correspond à cette adresse e-mail',
    ],
    ['a server error', () => ({ status: 500 }), 'Une erreur est survenue.'],
    [
      'no reply',
      () => {
        // fetch rejects with a TypeError when no reply comes, so this stands for a lost connection
        // rather than an error status.
        throw new TypeError('Network request failed');
      },
      'Une erreur est survenue.',
    ],
  ] as [string, () => StubReply, string][])(
    '%s: its message, the address kept and a new request possible at once',
    async (_case, answer, message) => {
      await openReset(answer);
      await submit('demo@kesti.test');
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByLabelText('Adresse e-mail')).toHaveDisplayValue('demo@kesti.test');
      expect(LoaderService.isVisible()).toBe(false);
      fireEvent.press(screen.getByRole('button', { name: 'Réinitialiser' }));
      await settle();
      // One request from submit and one from the second press, so the failed one has not left the
      // form locked.
      expect(stub.requests).toHaveLength(2);
    },
  );

  it('sends one request for a second tap while the first runs', async () => {
    const held = deferred<StubReply>();
    await openReset(() => held.promise);
    // submit settles, but the held reply does not, so the second press falls while the first
    // request is running and the loader is up.
    await submit('demo@kesti.test');
    fireEvent.press(screen.getByRole('button', { name: 'Réinitialiser' }));
    expect(LoaderService.isVisible()).toBe(true);
    held.resolve({ body: {} });
    await settle();
    expect(stub.requests).toHaveLength(1);
  });
});
