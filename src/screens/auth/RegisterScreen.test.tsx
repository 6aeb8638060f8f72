/*
 * Drives the registration screen against a stubbed fetch, from the loading of the legal texts to
 * the register request and the move to the code screen. renderRegister installs the stub and
 * mounts the screen, then fillForm, consent and tapCreate act as the user does, and registerCalls
 * tells what was sent. The module-level stub and mockWheelDate are shared state: each render
 * replaces the first, each choice of a birth date the second. The sheets move on a fake clock that
 * the helpers advance.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import type { AuthStackParamList } from '@/navigation/types';
import { LoaderService } from '@/services/LoaderService';

import {
  deferred,
  installFetchStub,
  type FetchStub,
  type StubReply,
  type StubRequest,
} from '@test/fetchStub';
import {
  placeFields,
  placeScrollViews,
  runAs,
  showKeyboard,
  watchScrolls,
  type Os,
} from '@test/keyboard';
import { flushPromises } from '@test/flushPromises';
import { act, fireEvent, renderScreen, screen, waitFor } from '@test/render';
import { clearToastsAfterEach, settle } from '@test/toasts';
import RegisterScreen from './RegisterScreen';

// The wheel is a native control: the stand-in sets the date the test asks for.
let mockWheelDate = new Date(1990, 6, 21, 10, 0);
// Jest lifts this call above the imports, so the factory may refer only to outer variables whose
// name begins with mock, and it requires Pressable itself. mockWheelDate is read when the button
// is pressed, not when the module is built, so a date set later still counts.
jest.mock('@/platform/dateTimePicker', () => {
  const { Pressable } = require('react-native');
  return {
    InlineDateTimePicker: (props: { onChange(date: Date): void }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tourner la roue"
        onPress={() => props.onChange(mockWheelDate)}
      />
    ),
  };
});

const TERMS = '<p class="centered">Conditions de test</p>';
const PERSONAL = '<p class="text-red">Mentions de test</p>';

type Answer = (request: StubRequest) => StubReply | Promise<StubReply>;

/**
 * Builds the server's answers by path. Overrides come last in the spread, so a test can replace
 * one route and keep the others; a request to a path with no entry throws, as undefined is called.
 * The legal texts are sent as JSON strings, hence the JSON.stringify around the HTML.
 */
function api(overrides: Record<string, Answer> = {}): Answer {
  const routes: Record<string, Answer> = {
    '/api/termsOfUse': () => ({ body: JSON.stringify(TERMS) }),
    '/api/personalDataMentions': () => ({ body: JSON.stringify(PERSONAL) }),
    '/idp/oauth/register': () => ({ body: { transaction_id: 'reg-1' } }),
    ...overrides,
  };
  return (request) => routes[request.path](request);
}

function VerificationStub({ route }: NativeStackScreenProps<AuthStackParamList, 'Verification'>) {
  return <Text testID="verification.params">{JSON.stringify(route.params)}</Text>;
}

let stub: FetchStub;

clearToastsAfterEach();

async function renderRegister(answer: Answer = api()) {
  // The stub goes in before the render, because the screen asks for its legal texts as soon as it
  // mounts.
  stub = installFetchStub(answer);
  renderScreen(RegisterScreen, undefined, {
    name: 'Register',
    routes: { Verification: VerificationStub },
  });
  await settle();
}

/**
 * Looks the box up afresh at every call, so that its checked state is the one after the latest
 * render.
 */
const box = (name: RegExp) => screen.getByRole('checkbox', { name });
const TOU = /Conditions générales d'utilisation/;
const HEALTH = /mes données de santé/;

/** Lets the sheet slide out (300 ms, on the fake clock) inside act, so that its last changes land in the test. */
const sheetGone = () =>
  act(async () => {
    jest.advanceTimersByTime(450);
    await flushPromises();
  });

/** Ticks a consent the only way there is: its sheet, once the text shows, then "J'accepte". */
async function consent(name: RegExp) {
  fireEvent.press(box(name));
  await waitFor(() => expect(screen.getByRole('button', { name: "J'accepte" })).not.toBeDisabled());
  fireEvent.press(screen.getByRole('button', { name: "J'accepte" }));
  await sheetGone();
}

async function chooseBirthDate(date: Date) {
  // Set before the wheel is pressed, since the press passes on the value held at that moment.
  mockWheelDate = date;
  fireEvent.press(screen.getByRole('button', { name: 'Date de naissance' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Tourner la roue' }));
  fireEvent.press(screen.getByRole('button', { name: 'valider' }));
  await settle();
}

const VALID = {
  email: 'lea.dubois@kesti.test',
  password: 'Lea#Kesti2026',
  confirmPassword: 'Lea#Kesti2026',
  lastName: 'Dubois',
  firstName: 'Léa',
  phone: '06 39 98 03 99',
};

/**
 * Fills the fields with valid values except those given, and leaves both consents unticked. Months
 * count from 0, so the default date is 21 July 1990.
 */
async function fillForm(values: Partial<typeof VALID> = {}, birthDate = new Date(1990, 6, 21)) {
  const form = { ...VALID, ...values };
  fireEvent.changeText(screen.getByLabelText('Adresse email'), form.email);
  fireEvent.changeText(screen.getByLabelText('Mot de passe'), form.password);
  fireEvent.changeText(screen.getByLabelText('Confirmer mot de passe'), form.confirmPassword);
  fireEvent.changeText(screen.getByLabelText('Nom'), form.lastName);
  fireEvent.changeText(screen.getByLabelText('Prénom'), form.firstName);
  fireEvent.changeText(screen.getByLabelText('N° de téléphone portable'), form.phone);
  fireEvent.press(screen.getByRole('radio', { name: 'Femme' }));
  await chooseBirthDate(birthDate);
}

async function tapCreate() {
  const buttons = screen.getAllByRole('button', { name: 'Créer un compte' });
  fireEvent.press(buttons[buttons.length - 1]);
  await settle();
}

const registerCalls = () => stub.requestsTo('/idp/oauth/register');

// The consent sheets slide in and out on timers: the fake clock runs them, instead of the test waiting.
// The clock of `performance` stays real: the HTML renderer's development profiler reads it, and on a fake
// clock starting at zero it takes each legal text's first draw for a burst of updates.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));

afterEach(() => {
  // The optional call covers a test that fails before any stub is installed. The loader is reset
  // because its state lives in a service that outlasts the screen.
  stub?.restore();
  jest.restoreAllMocks();
  LoaderService.resetForTests();
  jest.useRealTimers();
});

describe('legal texts', () => {
  it('loads both texts at once before the form shows', async () => {
    // Held back so that the screen is seen while loading. Both paths are already requested at that
    // point, which shows that neither waits for the other; they are sorted because their order
    // does not matter.
    const terms = deferred<StubReply>();
    await renderRegister(api({ '/api/termsOfUse': () => terms.promise }));
    expect(screen.getByText('Chargement')).toBeTruthy();
    expect(stub.requests.map((request) => request.path).sort()).toEqual([
      '/api/personalDataMentions',
      '/api/termsOfUse',
    ]);
    terms.resolve({ body: JSON.stringify(TERMS) });
    await settle();
    expect(screen.getByLabelText('Adresse email')).toBeTruthy();
  });

  it.each([
    ['the terms of use', '/api/termsOfUse', () => ({ status: 500 })],
    ['the personal-data text', '/api/personalDataMentions', () => ({ body: 'pas du JSON' })],
  ])(
    'shows the error view without the form when %s fails, and retries both',
    async (_text, path, failing) => {
      // Only the request for the tested path uses up the counter: 1 > 0 fails it the first time,
      // then 0 > 0 is false and the retry gets the good answer. Two loads of two texts make the
      // four requests counted below.
      let failures = 1;
      const good = api();
      await renderRegister((request) =>
        request.path === path && failures-- > 0 ? failing() : good(request),
      );
      expect(screen.queryByLabelText('Adresse email')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      await settle();
      expect(screen.getByLabelText('Adresse email')).toBeTruthy();
      expect(stub.requests).toHaveLength(4);
    },
  );
});

describe('consents', () => {
  it('ticks a box only through "J\'accepte", once the text has come in, and unticks it with a tap', async () => {
    await renderRegister();
    fireEvent.press(box(TOU));
    // Taken as soon as the sheet opens, when the text is not yet drawn, so the button is still
    // disabled; it must become pressable without the sheet being reopened.
    const accept = screen.getByRole('button', { name: "J'accepte" });
    expect(accept).toBeDisabled();
    expect(box(TOU)).not.toBeChecked();
    expect(await screen.findByText('Conditions de test')).toBeTruthy();
    await waitFor(() => expect(accept).not.toBeDisabled());
    fireEvent.press(accept);
    await sheetGone();
    expect(box(TOU)).toBeChecked();
    expect(box(HEALTH)).not.toBeChecked();

    // Withdrawing a consent goes straight to the form value, so no sheet and no legal text may
    // appear.
    fireEvent.press(box(TOU));
    await settle();
    expect(box(TOU)).not.toBeChecked();
    expect(screen.queryByText('Conditions de test')).toBeNull();
  });

  it('leaves the box unticked when its sheet is closed with the cross', async () => {
    await renderRegister();
    fireEvent.press(box(HEALTH));
    expect(await screen.findByText('Mentions de test')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    await sheetGone();
    expect(box(HEALTH)).not.toBeChecked();
  });
});

describe('form checks', () => {
  it('gives one toast of three lines for an empty form without consent', async () => {
    await renderRegister();
    await tapCreate();
    expect(
      await screen.findByText(
        'Veuillez renseigner toutes les informations\n' +
          "Veuillez accepter les conditions générales d'utilisation\n" +
          'Veuillez consentir à la collecte et au traitement de vos données de santé à caractère personnel',
      ),
    ).toBeTruthy();
    expect(registerCalls()).toHaveLength(0);
  });

  it('asks only for the health-data consent when the rest is complete', async () => {
    await renderRegister();
    await fillForm();
    await consent(TOU);
    await tapCreate();
    expect(
      await screen.findByText(
        'Veuillez consentir à la collecte et au traitement de vos données de santé à caractère personnel',
      ),
    ).toBeTruthy();
    expect(registerCalls()).toHaveLength(0);
  });

  // Worked out while the tests are being collected, before beforeEach installs the fake clock,
  // because the table below needs its value at once.
  const tomorrow = dayjs().add(1, 'day').toDate();
  // The cases start from a complete form with both consents given. The second has two faults, a
  // weak password and a different confirmation, and so fixes which message wins: the one about the
  // confirmation.
  it.each([
    [
      'an invalid e-mail',
      { email: 'lea@kesti' },
      undefined,
      'Veuillez saisir une adresse mail valide',
    ],
    [
      'a confirmation that differs from a weak password',
      { password: 'faible', confirmPassword: 'autre' },
      undefined,
      "La confirmation du mot de passe n'est pas valide",
    ],
    [
      'a weak password',
      { password: 'faible', confirmPassword: 'faible' },
      undefined,
      "Le mot de passe saisi n'est pas assez sécurisé",
    ],
    [
      'a number beginning with 05',
      { phone: '05 39 98 03 99' },
      undefined,
      'Format du numéro de téléphone invalide.',
    ],
    [
      'a number written with +33',
      { phone: '+33 6 39 98 03 99' },
      undefined,
      'Format du numéro de téléphone invalide.',
    ],
    ['a birth date of tomorrow', {}, tomorrow, 'Date de naissance invalide.'],
  ] as [string, Partial<typeof VALID>, Date | undefined, string][])(
    '%s: its message, and nothing sent',
    async (_case, values, birthDate, message) => {
      await renderRegister();
      await fillForm(values, birthDate);
      await consent(TOU);
      await consent(HEALTH);
      await tapCreate();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(registerCalls()).toHaveLength(0);
    },
  );

  it('shows under the password what it lacks once the rule check has failed', async () => {
    await renderRegister();
    await fillForm({ password: 'faible', confirmPassword: 'faible' });
    await consent(TOU);
    await consent(HEALTH);
    await tapCreate();
    expect(screen.getByText(/Il vous manque/)).toBeTruthy();
  });
});

describe('submission', () => {
  it('sends register with texts for the sex and the country code and the nine digits, then opens the code screen with the number as typed', async () => {
    // Today must still be accepted as a birth date, next to the refused case of tomorrow.
    const today = new Date();
    await renderRegister();
    await fillForm({}, today);
    // fillForm has already chosen Femme; the later choice must replace it, and is sent as the text
    // 1.
    fireEvent.press(screen.getByRole('radio', { name: 'Homme' }));
    await consent(TOU);
    await consent(HEALTH);
    await tapCreate();
    // The phone number loses its spaces and its leading 0: 06 39 98 03 99 becomes 0639980399, then
    // 639980399.
    expect(registerCalls()[0].body).toEqual({
      email: 'lea.dubois@kesti.test',
      password: 'Lea#Kesti2026',
      password_confirmation: 'Lea#Kesti2026',
      firstName: 'Léa',
      lastName: 'Dubois',
      dateOfBirth: dayjs(today).format('YYYY-MM-DD'),
      phoneNumber: '639980399',
      phoneNumberCountryCode: '33',
      sex: '1',
    });
    expect(JSON.parse(String(screen.getByTestId('verification.params').props.children))).toEqual({
      mode: 'register',
      phoneNumber: '06 39 98 03 99',
      registerInfos: { transaction_id: 'reg-1' },
    });
    expect(LoaderService.isVisible()).toBe(false);
  });

  // The same error code comes with two statuses and must give the same message, so the message has
  // to depend on the code in the body.
  it.each([
    [
      'email_already_used with status 400',
      400,
      'Un compte utilisateur existe déjà avec cette adresse mail',
    ],
    [
      'email_already_used with status 409',
      409,
      'Un compte utilisateur existe déjà avec cette adresse mail',
    ],
  ])('%s gives its message and keeps the form', async (_case, status, message) => {
    await renderRegister(
      api({ '/idp/oauth/register': () => ({ status, body: { error: 'email_already_used' } }) }),
    );
    await fillForm();
    await consent(TOU);
    await consent(HEALTH);
    await tapCreate();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByLabelText('Adresse email')).toHaveDisplayValue('lea.dubois@kesti.test');
    expect(box(TOU)).toBeChecked();
  });

  it('sends one register for two quick taps, and says "Une erreur est survenue." when it fails', async () => {
    // The reply is held so that the first request is still running at the second tap. The two
    // presses have no await between them, so the second comes before any settling.
    const held = deferred<StubReply>();
    await renderRegister(api({ '/idp/oauth/register': () => held.promise }));
    await fillForm();
    await consent(TOU);
    await consent(HEALTH);
    const buttons = screen.getAllByRole('button', { name: 'Créer un compte' });
    fireEvent.press(buttons[buttons.length - 1]);
    fireEvent.press(buttons[buttons.length - 1]);
    held.resolve({ status: 500, body: { error: 'server_error' } });
    await settle();
    expect(registerCalls()).toHaveLength(1);
    expect(await screen.findByText('Une erreur est survenue.')).toBeTruthy();
  });
});

describe.each<Os>(['android', 'ios'])('the form and the keyboard on %s', (os) => {
  it('scrolls the focused field above the keyboard', async () => {
    runAs(os);
    placeScrollViews({ y: 40, height: 804 });
    // The field ends at 700 + 55 = 755. Bringing that edge up to 480, the position given for the
    // keyboard, takes a scroll of 755 - 480 = 275, the value expected on both systems.
    placeFields({ 'register.phone': { y: 700, height: 55 } });
    const scrolls = watchScrolls();
    await renderRegister();
    fireEvent(screen.getByLabelText('N° de téléphone portable'), 'focus');
    await showKeyboard(480);
    expect(scrolls).toHaveBeenLastCalledWith({ y: 275, animated: true });
  });
});
