/*
 * Drives the password form through its visible fields against a stubbed fetch, and checks the
 * request sent, the toast shown and whether the screen is left. A test first calls serve to
 * install its replies, then openScreen and fill, and only then submits, because the stub has to be
 * in place before the form can send. The stub sits in a variable shared by the whole suite:
 * assertions count its recorded requests, and it is restored after each test. The services keep
 * their state between tests, so they are reset and given a session again before each one.
 */
import { Config } from '@/config';
import { AuthService } from '@/services/AuthService';
import { IDPApiClient } from '@/services/IDPApiClient';
import { LoaderService } from '@/services/LoaderService';

import { deferred, installFetchStub, type FetchStub, type StubReply } from '@test/fetchStub';
import { fireEvent, screen, waitFor } from '@test/render';
import { renderOnTop, SCREEN_BELOW } from '@test/renderOnTop';
import ChangePasswordScreen from './ChangePasswordScreen';

// Jest lifts this call above the imports, so the services already see the mock when they load.
jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

const ACCESS_TOKEN = 'at_password_0123456789abcdef';
const OLD = 'Kesti@2026';
const NEW = 'Nouveau@2027';

/**
 * Undefined until the first serve call.
 */
let stub: FetchStub;

function serve(...replies: (() => StubReply | Promise<StubReply>)[]) {
  // Replies go out in order and the last one repeats: with a single reply, calls 0, 1 and 2 all
  // read index 0. An unexpected extra call is therefore answered and shows up in the request
  // count.
  let call = 0;
  stub = installFetchStub(() => replies[Math.min(call++, replies.length - 1)]());
}

async function openScreen() {
  // The screen is stacked on another one so that going back has somewhere to land.
  renderOnTop(ChangePasswordScreen, { name: 'ChangePassword' });
  expect(await screen.findByText('Mon mot de passe')).toBeTruthy();
}

function fill(old: string, password: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText('Ancien mot de passe'), old);
  fireEvent.changeText(screen.getByLabelText('Nouveau mot de passe'), password);
  fireEvent.changeText(screen.getByLabelText('Confirmation mot de passe'), confirmation);
}

const validate = () => fireEvent.press(screen.getByRole('button', { name: 'Valider' }));

beforeEach(() => {
  Config.IDP_API_ENDPOINT = 'https://idp.test/idp/';
  AuthService.resetForTests();
  IDPApiClient.resetForTests();
  LoaderService.resetForTests();
  // Set after the resets, so that none of them can undo it.
  AuthService.accessToken = ACCESS_TOKEN;
  AuthService.refreshToken = 'rt_password_0123456789abcdef';
});

afterEach(() => stub?.restore());

describe('ChangePasswordScreen', () => {
  // The cases also fix the order of the checks: 'abc' against 'abd' is both weak and different,
  // and the mismatch is what gets reported; '' against 'abc' differs too, but the empty field
  // wins.
  it.each([
    ['the current password is empty', ['', NEW, NEW], 'Veuillez renseigner tous les champs.'],
    ['the new password is empty', [OLD, '', 'abc'], 'Veuillez renseigner tous les champs.'],
    ['the confirmation is empty', [OLD, 'abc', ''], 'Veuillez renseigner tous les champs.'],
    [
      'the confirmation differs, even for a weak password',
      [OLD, 'abc', 'abd'],
      'La confirmation ne correspond pas au mot de passe saisi.',
    ],
    [
      'the new password is weak',
      [OLD, 'motdepasse', 'motdepasse'],
      "Le nouveau mot de passe n'est pas assez sécurisé.",
    ],
  ] as const)(
    'stops before any call when %s',
    async (_case, [old, password, confirmation], toast) => {
      serve(() => ({ body: {} }));
      await openScreen();
      fill(old, password, confirmation);
      validate();
      expect(await screen.findByText(toast)).toBeTruthy();
      // The stub would have answered with success, so an empty list shows that the refusal came
      // from the form alone.
      expect(stub.requests).toHaveLength(0);
    },
  );

  it('shows what a weak new password lacks under its field', async () => {
    serve(() => ({ body: {} }));
    await openScreen();
    fill(OLD, 'motdepasse', 'motdepasse');
    validate();
    // 'motdepasse' holds ten lower-case letters, so the message names the three missing kinds of
    // character and says nothing of length.
    expect(
      await screen.findByText('Il vous manque une majuscule, un chiffre et un caractère spécial.'),
    ).toBeTruthy();
  });

  it('sends the new password twice, keeps the session and goes back', async () => {
    serve(() => ({ body: {} }));
    await openScreen();
    fill(OLD, NEW, NEW);
    // The confirmation's "done" key sends the form like the button.
    fireEvent(screen.getByLabelText('Confirmation mot de passe'), 'submitEditing');
    expect(await screen.findByText('Mot de passe modifié avec succès.')).toBeTruthy();
    expect(stub.requests).toHaveLength(1);
    expect(stub.requests[0]).toMatchObject({
      method: 'PATCH',
      url: 'https://idp.test/idp/account/password',
      body: { oldPassword: OLD, password: NEW, password_confirmation: NEW },
    });
    await waitFor(() => expect(screen.queryByText('Mon mot de passe')).toBeNull());
    expect(screen.getByText(SCREEN_BELOW)).toBeTruthy();
    // The same token is still held, so the change does not sign the user out.
    expect(AuthService.accessToken).toBe(ACCESS_TOKEN);
  });

  it.each([
    [
      'a wrong current password',
      { status: 400, body: { error: 'invalid_old_password' } },
      "L'ancien mot de passe saisi est invalide",
    ],
    [
      'another refusal',
      { status: 400, body: { error: 'invalid_request' } },
      "Une erreur est survenue pendant l'enregistrement des données.",
    ],
    [
      'a failure without reply',
      null,
      "Une erreur est survenue pendant l'enregistrement des données.",
    ],
  ])('reports %s with the loader hidden, the fields kept', async (_case, reply, toast) => {
    serve(() => {
      // A null reply makes the stub throw as fetch does when the network is down, so no status or
      // body reaches the form.
      if (!reply) throw new TypeError('Network request failed');
      return reply;
    });
    await openScreen();
    fill('Autre@2026', NEW, NEW);
    validate();
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(LoaderService.isVisible()).toBe(false);
    expect(screen.getByDisplayValue('Autre@2026')).toBeTruthy();
    expect(screen.getByText('Mon mot de passe')).toBeTruthy();
  });

  it('sends one change for two quick taps', async () => {
    // The reply is held back so that both presses fall while the first change is still pending.
    const reply = deferred<StubReply>();
    serve(() => reply.promise);
    await openScreen();
    fill(OLD, NEW, NEW);
    validate();
    validate();
    await waitFor(() => expect(stub.requests).toHaveLength(1));
    reply.resolve({ body: {} });
    expect(await screen.findByText('Mot de passe modifié avec succès.')).toBeTruthy();
    // Counted again after the success, since a second request waiting behind the first would only
    // appear now.
    expect(stub.requests).toHaveLength(1);
  });
});
