/*
 * Renders the personal-information form above another screen and acts as its user, with `fetch`
 * stubbed. A test prepares the replies with `serve`, which has to come before rendering because
 * the form reads the account when it opens. `openForm` then waits for the filled form, `press`
 * taps its buttons and `updates()` gives the PATCH requests sent so far. The tests check the body
 * saved, the messages shown, the loader, and the return to the screen below.
 */
import { Config } from '@/config';
import { AuthService } from '@/services/AuthService';
import { IDPApiClient } from '@/services/IDPApiClient';
import { LoaderService } from '@/services/LoaderService';

import { ACCOUNT_REPLY } from '@test/fixtures/account';
import { deferred, installFetchStub, type FetchStub, type StubReply } from '@test/fetchStub';
import { fireEvent, screen, waitFor } from '@test/render';
import { renderOnTop, SCREEN_BELOW } from '@test/renderOnTop';
import ChangeInformationsScreen from './ChangeInformationsScreen';

jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

// The wheel is a native control: a stand-in shows its upper limit and lets the test pick a date.
jest.mock('@/platform/dateTimePicker', () => {
  // Jest does not let a mock factory use names from outside it, hence the `require` here.
  const { Pressable, Text, View } = require('react-native');
  return {
    // Months count from 0, so `6` is July. At noon local time the UTC date is the 21st as well in
    // zones from UTC-11 to UTC+12.
    InlineDateTimePicker: (props: { maximumDate?: Date; onChange(date: Date): void }) => (
      <View>
        <Text testID="wheel.max">{props.maximumDate?.toISOString() ?? 'none'}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="choisir le 21/07/1990"
          onPress={() => props.onChange(new Date(1990, 6, 21, 12))}
        />
      </View>
    ),
  };
});

/**
 * A handler may return a promise, which lets a test keep a save pending.
 */
type Handler = (request: { method: string; path: string }) => StubReply | Promise<StubReply>;

let stub: FetchStub;

/** Answers the account read with `account`, and each update with the next of `updates`. */
function serve(account: object, ...updates: Handler[]) {
  let update = 0;
  stub = installFetchStub((request) => {
    // Reads do not advance the counter, so reading the account again uses up no update reply.
    if (request.method === 'GET') return { body: account };
    // The last handler repeats: with two, the saves take 0, 1, 1 and so on. With none, the index
    // is -1, which finds nothing, and the save succeeds with an empty body.
    const handler = updates[Math.min(update++, updates.length - 1)];
    return handler ? handler(request) : { body: {} };
  });
}

/**
 * The account arrives after the first render, so the e-mail showing in its field marks the form as
 * ready. Accounts passed to `serve` must therefore keep the fixture's e-mail.
 */
async function openForm() {
  renderOnTop(ChangeInformationsScreen, { name: 'ChangeInformations' });
  expect(await screen.findByDisplayValue('demo@kesti.test')).toBeTruthy();
}

const updates = () => stub.requests.filter((request) => request.method === 'PATCH');
/**
 * `getByRole` throws when no button, or more than one, has this name, so a press also checks that
 * the button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  Config.IDP_API_ENDPOINT = 'https://idp.test/idp/';
  AuthService.resetForTests();
  IDPApiClient.resetForTests();
  // Loader visibility is shared static state; one left showing by a failed test would upset the
  // `isVisible` checks of the next.
  LoaderService.resetForTests();
  AuthService.accessToken = 'at_informations_0123456789abcdef';
});

afterEach(() => stub?.restore());

describe('ChangeInformationsScreen', () => {
  it('fills the form from the account, saves it and goes back', async () => {
    serve(ACCOUNT_REPLY);
    await openForm();
    expect(screen.getByText('Mes informations')).toBeTruthy();
    expect(screen.getByDisplayValue('Martin')).toBeTruthy();
    expect(screen.getByDisplayValue('Camille')).toBeTruthy();
    expect(screen.getByDisplayValue('12/03/1984')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Femme' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Homme' })).not.toBeChecked();

    fireEvent.changeText(screen.getByLabelText('Nom'), 'Martin-Roux');
    fireEvent.press(screen.getByRole('radio', { name: 'Homme' }));
    // The date takes three steps: open the wheel, pick a day, confirm with "valider" in lower
    // case. Text matching is case-sensitive, so this is not confused with "Valider", which saves
    // the form.
    press('Date de naissance');
    press('choisir le 21/07/1990');
    fireEvent.press(screen.getByText('valider'));
    press('Valider');

    expect(await screen.findByText('Informations modifiées avec succès.')).toBeTruthy();
    expect(updates()).toHaveLength(1);
    // The whole form is sent, including the untouched e-mail and first name. "Homme" becomes 1 and
    // the picked day 1990-07-21.
    expect(updates()[0]).toMatchObject({
      url: 'https://idp.test/idp/account',
      body: {
        email: 'demo@kesti.test',
        lastName: 'Martin-Roux',
        firstName: 'Camille',
        dateOfBirth: '1990-07-21',
        sex: 1,
      },
    });
    // The form's title has to disappear, since finding the text of the screen below would not by
    // itself prove that the form was closed.
    await waitFor(() => expect(screen.queryByText('Mes informations')).toBeNull());
    expect(screen.getByText(SCREEN_BELOW)).toBeTruthy();
    expect(LoaderService.isVisible()).toBe(false);
  });

  it('sends the sex as a number and the birth date as YYYY-MM-DD whatever form the account used', async () => {
    // The text '2' is read as the number 2. 10:00 UTC is still 12 March in zones from UTC-10 to
    // UTC+13, so the expected day holds there.
    serve({ ...ACCOUNT_REPLY, sex: '2', dateOfBirth: '1984-03-12T10:00:00.000Z' });
    await openForm();
    press('Valider');
    await screen.findByText('Informations modifiées avec succès.');
    expect(updates()[0].body).toMatchObject({ dateOfBirth: '1984-03-12', sex: 2 });
  });

  it.each([['Adresse email'], ['Nom'], ['Prénom']])(
    'blocks the save when "%s" is emptied, and sends nothing',
    async (label) => {
      serve(ACCOUNT_REPLY);
      await openForm();
      fireEvent.changeText(screen.getByLabelText(label), '');
      press('Valider');
      // Waiting for the message first means the requests are counted after the form has reacted to
      // the press.
      expect(await screen.findByText('Veuillez renseigner tous les champs.')).toBeTruthy();
      expect(updates()).toHaveLength(0);
    },
  );

  it('blocks the save of an account without birth date or sex until both are chosen', async () => {
    // A null birth date is read as an empty text, and 0 is outside the picklist of 1 and 2, so the
    // sex falls back to null and no choice is ticked.
    serve({ ...ACCOUNT_REPLY, dateOfBirth: null, sex: 0 });
    await openForm();
    expect(screen.getByRole('radio', { name: 'Femme' })).not.toBeChecked();
    press('Valider');
    expect(await screen.findByText('Veuillez renseigner tous les champs.')).toBeTruthy();
    expect(updates()).toHaveLength(0);
  });

  // The message about a used e-mail depends on the code being listed under
  // `error_description.email`. The same code in `error` alone, a refusal of another field, or a
  // reply without body gives the general message.
  it.each([
    [
      'an e-mail already used by another account',
      {
        status: 400,
        body: { error: 'email_already_used', error_description: { email: ['email_already_used'] } },
      },
      'Cette adresse email est déjà utilisée.',
    ],
    [
      'the same code in the error field alone',
      { status: 400, body: { error: 'email_already_used' } },
      'Une erreur est survenue.',
    ],
    [
      'a refusal of another field',
      {
        status: 400,
        body: { error: 'invalid_request', error_description: { dateOfBirth: ['invalid'] } },
      },
      'Une erreur est survenue.',
    ],
    ['a failure without body', { status: 500 }, 'Une erreur est survenue.'],
  ])('reports %s, keeps what was typed and can send again', async (_case, reply, message) => {
    // The first save gets the refusal, the second succeeds.
    serve(
      ACCOUNT_REPLY,
      () => reply,
      () => ({ body: {} }),
    );
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Adresse email'), 'julien.moreau@kesti.test');
    press('Valider');
    // The e-mail message also shows under its field.
    expect((await screen.findAllByText(message))[0]).toBeTruthy();
    expect(LoaderService.isVisible()).toBe(false);
    expect(screen.getByDisplayValue('julien.moreau@kesti.test')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Adresse email'), 'camille.martin@kesti.test');
    press('Valider');
    expect(await screen.findByText('Informations modifiées avec succès.')).toBeTruthy();
    // Two requests show that the failed save did not block the next one.
    expect(updates()).toHaveLength(2);
  });

  it('shows the e-mail error under its field until the e-mail is changed', async () => {
    serve(ACCOUNT_REPLY, () => ({
      status: 400,
      body: { error: 'email_already_used', error_description: { email: ['email_already_used'] } },
    }));
    await openForm();
    press('Valider');
    // Two copies are expected: the general message and the one under the field.
    await waitFor(() =>
      expect(screen.getAllByText('Cette adresse email est déjà utilisée.')).toHaveLength(2),
    );
    fireEvent.changeText(screen.getByLabelText('Adresse email'), 'camille@kesti.test');
    // Typing removes the copy under the field at once, while the other message remains.
    expect(screen.getAllByText('Cette adresse email est déjà utilisée.')).toHaveLength(1);
  });

  it('sends one update for two quick taps on "Valider"', async () => {
    // The reply is held back so that the second tap comes while the first save is still pending.
    const reply = deferred<StubReply>();
    serve(ACCOUNT_REPLY, () => reply.promise);
    await openForm();
    press('Valider');
    press('Valider');
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(LoaderService.isVisible()).toBe(true);
    reply.resolve({ body: {} });
    expect(await screen.findByText('Informations modifiées avec succès.')).toBeTruthy();
    // The earlier wait passes as soon as one request exists; counting again after the save has
    // ended catches a late second one.
    expect(updates()).toHaveLength(1);
  });

  // `textContentType` is the iOS hint, so it is checked beside `autoComplete`. The e-mail is
  // offered as a user name because it is also the sign-in name.
  it.each([
    ['Adresse email', 'email', 'username'],
    ['Nom', 'family-name', 'familyName'],
    ['Prénom', 'given-name', 'givenName'],
  ])('autofills "%s" as %s', async (label, autoComplete, textContentType) => {
    serve(ACCOUNT_REPLY);
    await openForm();
    expect(screen.getByLabelText(label).props).toMatchObject({ autoComplete, textContentType });
  });

  it('offers no birth date after the moment the form was drawn', async () => {
    serve(ACCOUNT_REPLY);
    const before = Date.now();
    await openForm();
    press('Date de naissance');
    // The limit must fall between the two clock readings, so the end of the day would be too late.
    // With no limit the text is 'none', which parses to NaN and fails both comparisons.
    const max = Date.parse(screen.getByTestId('wheel.max').props.children);
    expect(max).toBeGreaterThanOrEqual(before);
    expect(max).toBeLessThanOrEqual(Date.now());
  });

  it('shows the error view when the account cannot be read, and "Réessayer" reads it again', async () => {
    let reads = 0;
    // `serve` gives the same answer to every read, so this test installs its own stub: the first
    // read fails and later ones succeed.
    stub = installFetchStub(() => (reads++ === 0 ? { status: 500 } : { body: ACCOUNT_REPLY }));
    renderOnTop(ChangeInformationsScreen, { name: 'ChangeInformations' });
    fireEvent.press(await screen.findByText('Réessayer'));
    expect(await screen.findByDisplayValue('demo@kesti.test')).toBeTruthy();
    // One read on opening and one for the button: the form does not retry by itself.
    expect(reads).toBe(2);
  });
});
