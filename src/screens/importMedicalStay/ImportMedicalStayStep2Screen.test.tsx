/*
 * Runs step 2 of the import inside a small navigation stack, with the network replaced by a stub
 * that records each request. Each test opens the screen through openStep2, types or presses, then
 * checks the requests sent, the toasts and what the tabs underneath show. The first group covers
 * sending the SMS code, the second asking for a new one and its countdown. The stub and the leave
 * function live at module level: openStep2 and the Tabs component fill them, so a test must open
 * the screen before it uses either.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useTabNavigation } from '@/navigation/TabNavigationContext';
import { DataLoadingHelper } from '@/services/DataLoadingHelper';
import { LoaderService } from '@/services/LoaderService';
import { BoardKeys, NavigationParametersHelper } from '@/services/NavigationParametersHelper';
import { DataLoadingKeys } from '@/services/StorageKeys';

import { signInToMainApi } from '@test/mainApiSession';
import {
  deferred,
  installFetchStub,
  type FetchStub,
  type StubReply,
  type StubRequest,
} from '@test/fetchStub';
import { act, fireEvent, renderScreen, screen } from '@test/render';
import { clearToastsAfterEach, settle } from '@test/toasts';
import ImportMedicalStayStep2Screen from './ImportMedicalStayStep2Screen';

// Jest lifts this call above the imports, so the factory loads the replacement with requireActual
// instead of using an imported name.
jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

/**
 * Both values reach the screen as route params: the number is expected back masked, the activation
 * code in the request bodies.
 */
const PARAMS = { activationCode: 'K7M2QX', phoneNumber: '0639980142' };
/**
 * This link and the waiting text below exclude each other on screen, so the tests use the pair to
 * tell whether a countdown runs.
 */
const RESEND = "Je n'ai pas reçu de code";
const WAIT = 'Un nouveau code vous a été envoyé, veuillez patienter';

/**
 * A reply may be a promise, which lets a test hold a request open or make it fail.
 */
type Answer = (request: StubRequest) => StubReply | Promise<StubReply>;

let stub: FetchStub;
/**
 * Does nothing until the Tabs effect replaces it with a real way back.
 */
let leave: () => void = () => undefined;

clearToastsAfterEach();

/**
 * The tabs under the import, as the signed-in stack has them: they open step 2 on top, show which tab
 * was asked for and the agenda's badge, and can take the user back.
 */
function Tabs({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { isBadgeVisible } = useTabNavigation();
  // Depends on navigation alone, so the new route params that arrive after a success do not open
  // step 2 a second time.
  useEffect(() => {
    leave = () => navigation.goBack();
    navigation.navigate('ImportMedicalStayStep2', PARAMS);
  }, [navigation]);
  // Reads "aucun" until the import comes back with { screen: 'Home' }, which turns the text into
  // "Onglets : Home".
  const shown = (route.params as { screen?: string } | undefined)?.screen ?? 'aucun';
  return <Text>{`Onglets : ${shown}, badge agenda : ${isBadgeVisible('agenda')}`}</Text>;
}

/**
 * Unless a test passes its own answer, every request gets a 204. The stub goes in before the
 * render, and waiting for the title makes sure step 2 is on top before the test goes on.
 */
async function openStep2(answer: Answer = () => ({ status: 204 })) {
  stub = installFetchStub(answer);
  renderScreen(Tabs, undefined, {
    name: 'Tabs',
    routes: { ImportMedicalStayStep2: ImportMedicalStayStep2Screen },
  });
  expect(await screen.findByText('Vérification de votre numéro de téléphone')).toBeTruthy();
}

const codeField = () => screen.getByLabelText('Code de vérification');

/**
 * Replaces the whole text in one change event, not key by key, then lets the pending promises
 * finish.
 */
async function type(code: string) {
  fireEvent.changeText(codeField(), code);
  await settle();
}

/**
 * Takes the path without "/api/" and compares it whole, so 'import/finalize' matches
 * "/api/import/finalize" alone.
 */
const sentTo = (path: string) => stub.requests.filter((request) => request.path === `/api/${path}`);

beforeEach(async () => {
  await AsyncStorage.clear();
  signInToMainApi('at_import_0123456789abcdef');
});

afterEach(() => {
  // The ?. covers a test that stops before openStep2 has set a stub.
  stub?.restore();
  jest.restoreAllMocks();
  // Several tests switch to fake timers; putting the real ones back keeps them from leaking into
  // the next test.
  jest.useRealTimers();
});

describe('ImportMedicalStayStep2Screen, the SMS code', () => {
  it('shows the masked number, and its help about a wrong number', async () => {
    await openStep2();
    expect(screen.getByText('06 ** ** ** 42')).toBeTruthy();
    fireEvent.press(screen.getByText('06 ** ** ** 42'));
    expect(await screen.findByText("Ce n'est pas mon numéro de téléphone")).toBeTruthy();
    expect(
      screen.getByText('Pour changer votre numéro, contactez votre établissement.'),
    ).toBeTruthy();
  });

  it('sends the code at its sixth character, upper-cased, then brings the patient back to the home tab', async () => {
    // Seeded so that the nulls checked at the end prove the success dropped both entries, rather
    // than that they were never there.
    DataLoadingHelper.set(DataLoadingKeys.home, { stale: true });
    DataLoadingHelper.set(DataLoadingKeys.agenda, { stale: true });
    await openStep2();
    expect(codeField().props.autoFocus).toBe(true);
    // Five characters, one short of a full code, must send nothing.
    await type('12a45');
    expect(stub.requests).toHaveLength(0);
    await type('12a456');

    expect(await screen.findByText('Onglets : Home, badge agenda : true')).toBeTruthy();
    expect(screen.queryByText('Vérification de votre numéro de téléphone')).toBeNull();
    expect(sentTo('import/finalize').map((request) => request.body)).toEqual([
      { activationCode: 'K7M2QX', verificationCode: '12A456' },
    ]);
    expect(DataLoadingHelper.get(DataLoadingKeys.home)).toBeNull();
    expect(DataLoadingHelper.get(DataLoadingKeys.agenda)).toBeNull();
    expect(NavigationParametersHelper.get(BoardKeys.homeDisplayConfirmImportModal)).toBe(true);
    expect(LoaderService.isVisible()).toBe(false);
  });

  // The toast depends on status and code together: the last row carries "unknown" with a 500 and
  // still gets the general message.
  it.each([
    ['400 "unknown"', { status: 400, body: { error: 'unknown' } }, 'Code de vérification invalide'],
    [
      '400 "expired"',
      { status: 400, body: { error: 'expired' } },
      'Le code saisi a expiré. Un nouveau code vient de vous être envoyé',
    ],
    [
      '400 with another code',
      { status: 400, body: { error: 'locked' } },
      'Une erreur est survenue.',
    ],
    ['400 without a code', { status: 400 }, 'Une erreur est survenue.'],
    ['another status', { status: 500, body: { error: 'unknown' } }, 'Une erreur est survenue.'],
  ])(
    'empties the cells after %s and keeps the patient on the step',
    async (_case, reply, toast) => {
      // Kept in a variable so that toBe can check below that the very same object is still cached
      // after the failure.
      const cached = { stale: true };
      DataLoadingHelper.set(DataLoadingKeys.home, cached);
      await openStep2(() => reply);
      await type('123456');
      expect(await screen.findByText(toast)).toBeTruthy();
      expect(screen.getByDisplayValue('')).toBeTruthy();
      // The tabs are covered by step 2 and count as hidden, hence the option; "aucun" and false
      // show that neither the tab nor the badge was touched.
      expect(
        screen.getByText('Onglets : aucun, badge agenda : false', { includeHiddenElements: true }),
      ).toBeTruthy();
      // An expired code asks for nothing of its own: the server has sent the new one.
      expect(stub.requests).toHaveLength(1);
      expect(screen.getByText(RESEND)).toBeTruthy();
      expect(DataLoadingHelper.get(DataLoadingKeys.home)).toBe(cached);
      expect(NavigationParametersHelper.get(BoardKeys.homeDisplayConfirmImportModal)).toBeNull();
    },
  );

  it('reports a call that gets no reply and empties the cells', async () => {
    // fetch rejects with a TypeError when no reply comes, so here there is no status to read.
    await openStep2(() => Promise.reject(new TypeError('Network request failed')));
    await type('123456');
    expect(await screen.findByText('Une erreur est survenue.')).toBeTruthy();
    expect(screen.getByDisplayValue('')).toBeTruthy();
  });

  it('sends one check at a time: a code typed again or a new code asked meanwhile sends nothing', async () => {
    // Stays pending until the test resolves it, which keeps the first check under way during the
    // steps that follow.
    const check = deferred<StubReply>();
    await openStep2(() => check.promise);
    await type('123456');
    await type('12345');
    // A complete code, different from the first, so its length alone would let it through; the
    // check still under way is what stops it.
    await type('123457');
    fireEvent.press(screen.getByText(RESEND));
    await settle();
    expect(stub.requests).toHaveLength(1);
    expect(LoaderService.isVisible()).toBe(true);
    // The first check then ends as a normal success, and the count of 1 below shows that the
    // dropped calls were not queued.
    check.resolve({ status: 204 });
    expect(await screen.findByText('Onglets : Home, badge agenda : true')).toBeTruthy();
    expect(stub.requests).toHaveLength(1);
  });
});

describe('ImportMedicalStayStep2Screen, a new code', () => {
  it('counts down from 01:00 after a new code and shows the link again at 60 seconds', async () => {
    await openStep2(() => ({ body: { patientPhoneNumber: '0639980142' } }));
    // Switched on once the screen is open but before the press, so the countdown runs on fake
    // time; nextTick and setImmediate stay real so that promises can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fireEvent.press(screen.getByText(RESEND));
    expect(await screen.findByText(WAIT)).toBeTruthy();
    expect(sentTo('import/initialize').map((request) => request.body)).toEqual([
      { activationCode: 'K7M2QX' },
    ]);
    expect(screen.getByText('01:00')).toBeTruthy();
    expect(screen.queryByText(RESEND)).toBeNull();

    const seen: string[] = [];
    // One second per act, so the screen renders between ticks. Index 0 is read after 1 second
    // (00:59), index 49 after 50 seconds (00:10) and index 58 after 59 seconds (00:01); the 60th
    // second comes after the loop.
    for (let second = 1; second <= 59; second += 1) {
      act(() => jest.advanceTimersByTime(1000));
      seen.push(screen.getByTestId('import_step2.countdown').props.children);
    }
    expect(seen.slice(0, 2)).toEqual(['00:59', '00:58']);
    expect(seen.slice(49, 51)).toEqual(['00:10', '00:09']);
    expect(seen[58]).toBe('00:01');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(RESEND)).toBeTruthy();
    expect(screen.queryByText(WAIT)).toBeNull();
  });

  it('leaves the countdown as it is after an expired code', async () => {
    // Answers by path: a new code is granted, while any other request is refused as expired.
    await openStep2((request) =>
      request.path.endsWith('initialize')
        ? { body: {} }
        : { status: 400, body: { error: 'expired' } },
    );
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fireEvent.press(screen.getByText(RESEND));
    await settle();
    // 5 of the 60 seconds pass, so 00:55 is expected below; a countdown restarted by the expired
    // code would show 01:00.
    act(() => jest.advanceTimersByTime(5000));
    await type('123456');
    expect(
      await screen.findByText('Le code saisi a expiré. Un nouveau code vient de vous être envoyé'),
    ).toBeTruthy();
    expect(screen.getByTestId('import_step2.countdown').props.children).toBe('00:55');
    expect(sentTo('import/initialize')).toHaveLength(1);
  });

  it('keeps the link after a new code that fails', async () => {
    // The resend itself fails here, so no countdown may start and the link must stay available for
    // another try.
    await openStep2(() => ({ status: 500 }));
    fireEvent.press(screen.getByText(RESEND));
    expect(await screen.findByText('Une erreur est survenue.')).toBeTruthy();
    expect(screen.getByText(RESEND)).toBeTruthy();
    expect(LoaderService.isVisible()).toBe(false);
  });

  it('stops its countdown when the screen goes away', async () => {
    await openStep2(() => ({ body: {} }));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Placed after useFakeTimers, which swaps the global setTimeout; a spy set earlier would not
    // see the countdown's calls.
    const timeouts = jest.spyOn(global, 'setTimeout');
    fireEvent.press(screen.getByText(RESEND));
    expect(await screen.findByText(WAIT)).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    // Counts the one-second timeouts alone, so timers set by other code do not disturb the result;
    // being a function, it counts afresh at each call.
    const ticks = () => timeouts.mock.calls.filter(([, delay]) => delay === 1000).length;
    expect(ticks()).toBeGreaterThanOrEqual(3);

    act(() => leave());
    await settle();
    // Runs once what was still queued when the screen left, so that the count below starts from a
    // settled state.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText(WAIT)).toBeNull();
    const afterLeaving = ticks();
    // Ten more seconds would add one-second timeouts if the countdown were still alive.
    act(() => jest.advanceTimersByTime(10_000));
    expect(ticks()).toBe(afterLeaving);
  });
});
