/*
 * Follows the change of a mobile number through its two steps, the number and then the SMS code,
 * against a stubbed fetch. The tests go through openScreen, which waits for the account's number
 * to show, and those about the code go on through reachCodeStep, which submits a number to obtain
 * the transaction. The stub answers the account read and lets a test replace the reply of a single
 * path, while sent picks the recorded requests of one path for the assertions. Toasts, the loader
 * and the visible step tell how each call ended.
 */
import { Config } from '@/config';
import { AuthService } from '@/services/AuthService';
import { IDPApiClient } from '@/services/IDPApiClient';
import { LoaderService } from '@/services/LoaderService';

import { ACCOUNT_REPLY } from '@test/fixtures/account';
import { deferred, installFetchStub, type FetchStub, type StubReply } from '@test/fetchStub';
import { flushPromises } from '@test/flushPromises';
import { act, fireEvent, screen, waitFor } from '@test/render';
import { renderOnTop, SCREEN_BELOW } from '@test/renderOnTop';
import ChangePhoneNumberScreen from './ChangePhoneNumberScreen';

jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

/**
 * Both steps live on one screen, so this title is what tells the second from the first.
 */
const CODE_STEP_TITLE = 'Veuillez saisir le code de vérification reçu par SMS';
const RESEND = "Je n'ai pas reçu de code";

/**
 * A promise lets a test keep a call pending and settle it later.
 */
type Reply = StubReply | Promise<StubReply>;

let stub: FetchStub;

/** The account read, and a handler per path for the calls of the change. */
function serve(handlers: Record<string, () => Reply> = {}) {
  stub = installFetchStub((request) => {
    // Answered before the handlers are looked at, so they can only replace the calls of the
    // change, not the account read.
    if (request.method === 'GET') return { body: ACCOUNT_REPLY };
    // Handlers are keyed without the prefix: '/idp/account/phoneNumber/otp' is looked up as
    // 'account/phoneNumber/otp'.
    const path = request.path.replace('/idp/', '');
    if (handlers[path]) return handlers[path]();
    // By default the number is accepted with transaction 'tx-7', which the later calls are
    // expected to send back; other paths succeed with an empty body.
    return path === 'account/phoneNumber' ? { body: { transaction_id: 'tx-7' } } : { body: {} };
  });
}

/**
 * Compares the whole path, so a code sent to 'account/phoneNumber/otp' is not counted as a number
 * sent to 'account/phoneNumber'.
 */
const sent = (path: string) => stub.requests.filter((request) => request.path === `/idp/${path}`);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Sets the whole text at once, as a paste would, rather than adding one character.
 */
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByLabelText('Code de vérification'), code);

async function openScreen() {
  renderOnTop(ChangePhoneNumberScreen, { name: 'ChangePhoneNumber' });
  // The number in the field shows that the account was read and the form filled from it, which the
  // title alone would not.
  expect(await screen.findByDisplayValue('06 39 98 01 42')).toBeTruthy();
}

/**
 * Waits for the second step, because typing a code needs its field to be drawn.
 */
async function reachCodeStep(number = '07 12 34 56 78') {
  await openScreen();
  fireEvent.changeText(screen.getByLabelText('N° de téléphone portable'), number);
  press('Valider');
  expect(await screen.findByText(CODE_STEP_TITLE)).toBeTruthy();
}

beforeEach(() => {
  Config.IDP_API_ENDPOINT = 'https://idp.test/idp/';
  AuthService.resetForTests();
  IDPApiClient.resetForTests();
  LoaderService.resetForTests();
  AuthService.accessToken = 'at_phone_0123456789abcdef';
});

afterEach(() => {
  stub?.restore();
  // Done here rather than at the end of the countdown test, so that a failure halfway through does
  // not leave fake timers to the tests after it.
  jest.useRealTimers();
});

describe('ChangePhoneNumberScreen, the number', () => {
  // Both spellings give the same body: spaces and the leading 0 go, so 0712345678 becomes
  // 712345678, and the country code travels in its own field.
  it.each([
    ['with the spaces it is shown with', '07 12 34 56 78'],
    ['without spaces', '0712345678'],
  ])(
    'sends a number typed %s as its nine last digits with the country code 33',
    async (_case, number) => {
      serve();
      await reachCodeStep(number);
      expect(sent('account/phoneNumber')).toHaveLength(1);
      expect(sent('account/phoneNumber')[0]).toMatchObject({
        method: 'PATCH',
        body: { countryCode: 33, phoneNumber: '712345678' },
      });
      expect(LoaderService.isVisible()).toBe(false);
    },
  );

  // An empty field has its own message; the format message is for a filled one. The form wants the
  // national spelling, so even a mobile number is refused when it starts with +33.
  it.each([
    ['an empty field', '', 'Veuillez renseigner tous les champs.'],
    ['a number beginning with 05', '05 12 34 56 78', 'Format du numéro invalide.'],
    ['a number in international form', '+33 6 12 34 56 78', 'Format du numéro invalide.'],
  ])('refuses %s before any call', async (_case, number, toast) => {
    serve();
    await openScreen();
    fireEvent.changeText(screen.getByLabelText('N° de téléphone portable'), number);
    press('Valider');
    expect(await screen.findByText(toast)).toBeTruthy();
    // Counted by path, because reading the account has already made a request.
    expect(sent('account/phoneNumber')).toHaveLength(0);
  });

  it('reports a refused number and stays on the number', async () => {
    serve({ 'account/phoneNumber': () => ({ status: 400, body: { error: 'invalid_request' } }) });
    await openScreen();
    // The number is left as the account gave it: an unchanged number is sent too.
    press('Valider');
    expect(await screen.findByText('Une erreur est survenue.')).toBeTruthy();
    expect(screen.queryByText(CODE_STEP_TITLE)).toBeNull();
    expect(LoaderService.isVisible()).toBe(false);
  });

  it('shows the error view when the account cannot be read', async () => {
    // Installed directly because serve answers every GET with the account.
    stub = installFetchStub(() => ({ status: 500 }));
    renderOnTop(ChangePhoneNumberScreen, { name: 'ChangePhoneNumber' });
    expect(await screen.findByText('Réessayer')).toBeTruthy();
    expect(screen.queryByLabelText('N° de téléphone portable')).toBeNull();
  });
});

describe('ChangePhoneNumberScreen, the code', () => {
  // Four and five characters send nothing; the sixth sends without a press on the button. The
  // letter typed as 'a' leaves as 'A'.
  it('sends the code at the sixth character, upper-cased, then goes back', async () => {
    serve();
    await reachCodeStep();
    typeCode('12a4');
    typeCode('12a45');
    expect(sent('account/phoneNumber/otp')).toHaveLength(0);
    typeCode('12a456');
    expect(
      await screen.findByText('Numéro de téléphone portable modifié avec succès.'),
    ).toBeTruthy();
    expect(sent('account/phoneNumber/otp')).toHaveLength(1);
    expect(sent('account/phoneNumber/otp')[0].body).toEqual({
      transaction_id: 'tx-7',
      code: '12A456',
    });
    await waitFor(() => expect(screen.queryByText('Mon téléphone')).toBeNull());
    expect(screen.getByText(SCREEN_BELOW)).toBeTruthy();
  });

  // The length of six only triggers the automatic sending. The button sends three characters as
  // they are and leaves the verdict to the server.
  it('"Valider" sends a shorter code unchanged', async () => {
    serve();
    await reachCodeStep();
    typeCode('123');
    press('Valider');
    await waitFor(() => expect(sent('account/phoneNumber/otp')).toHaveLength(1));
    expect(sent('account/phoneNumber/otp')[0].body).toEqual({
      transaction_id: 'tx-7',
      code: '123',
    });
    expect(
      await screen.findByText('Numéro de téléphone portable modifié avec succès.'),
    ).toBeTruthy();
  });

  it('shares one guard: while the code is checked, "Valider" and a new code send nothing', async () => {
    // Keeps the check pending, so that the two presses below meet a guard already in use.
    const check = deferred<StubReply>();
    serve({ 'account/phoneNumber/otp': () => check.promise });
    await reachCodeStep();
    typeCode('123456');
    await waitFor(() => expect(sent('account/phoneNumber/otp')).toHaveLength(1));
    press('Valider');
    fireEvent.press(screen.getByText(RESEND));
    // Gives a request started by those presses time to reach the stub; counting at once could miss
    // it.
    await act(flushPromises);
    expect(sent('account/phoneNumber/otp')).toHaveLength(1);
    expect(sent('account/phoneNumber/newOtp')).toHaveLength(0);
    expect(LoaderService.isVisible()).toBe(true);

    check.resolve({ body: {} });
    expect(
      await screen.findByText('Numéro de téléphone portable modifié avec succès.'),
    ).toBeTruthy();
    expect(LoaderService.isVisible()).toBe(false);
  });

  // Both refusals have status 400, so the error code in the body is what selects the toast.
  it.each([
    ['an expired code', 'code_expired', 'Le code avait expiré, un nouveau vous a été envoyé.'],
    ['a wrong code', 'access_denied', 'Une erreur est survenue.'],
  ])('reports %s and keeps the typed code', async (_case, error, toast) => {
    serve({ 'account/phoneNumber/otp': () => ({ status: 400, body: { error } }) });
    await reachCodeStep();
    typeCode('123456');
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.getByDisplayValue('123456')).toBeTruthy();
    expect(screen.getByText(RESEND)).toBeTruthy();
    expect(LoaderService.isVisible()).toBe(false);
  });

  it('counts down from 01:00 after a new code, and shows the link again after 60 seconds', async () => {
    serve();
    await reachCodeStep();
    // Faked only now, so that the waits that led to the code step ran on real time. nextTick and
    // setImmediate stay real to let replies and promises settle while the other timers are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fireEvent.press(screen.getByText(RESEND));
    expect(
      await screen.findByText('Un nouveau code vous a été envoyé, veuillez patienter'),
    ).toBeTruthy();
    // The new code is asked for within the same transaction, not by sending the number again.
    expect(sent('account/phoneNumber/newOtp')[0].body).toEqual({ transaction_id: 'tx-7' });
    expect(screen.getByText('01:00')).toBeTruthy();
    expect(screen.queryByText(RESEND)).toBeNull();

    const seen: string[] = [];
    // Second 1 shows 00:59 and second 59 shows 00:01. getByText throws when no such label is
    // drawn, so a gap in the countdown fails at the second where it happens.
    for (let second = 1; second <= 59; second += 1) {
      act(() => jest.advanceTimersByTime(1000));
      seen.push(screen.getByText(/^00:\d\d$/).props.children);
    }
    expect(seen.slice(0, 3)).toEqual(['00:59', '00:58', '00:57']);
    // Index 49 is the 50th second, 60 - 50 = 10, so the slice holds the last ten labels.
    expect(seen.slice(49)).toEqual([
      '00:10',
      '00:09',
      '00:08',
      '00:07',
      '00:06',
      '00:05',
      '00:04',
      '00:03',
      '00:02',
      '00:01',
    ]);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(RESEND)).toBeTruthy();
    // The pattern covers 00:xx and 01:xx, so a countdown left at 00:00 or started again would be
    // found.
    expect(screen.queryByText(/^0[01]:\d\d$/)).toBeNull();
  });

  it('reports a refused new code and keeps the link', async () => {
    serve({ 'account/phoneNumber/newOtp': () => ({ status: 500 }) });
    await reachCodeStep();
    fireEvent.press(screen.getByText(RESEND));
    expect(await screen.findByText('Une erreur est survenue.')).toBeTruthy();
    // The countdown has not taken the link's place, so the user can ask again at once.
    expect(screen.getByText(RESEND)).toBeTruthy();
  });
});
