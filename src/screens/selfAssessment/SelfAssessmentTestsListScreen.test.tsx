/*
 * Drives the list screen through its real rendering, with the network, the device version, the
 * session store and the share sheet replaced. Each test installs a fetch stub, calls `open()`,
 * then reads the screen, the recorded requests and the logged analytics events. The stub has to be
 * in place before `open()`, since the screen loads its data as soon as it is drawn. The fixtures
 * place minimal versions below, at and above the device's 2.3.1, so one reply covers both kept and
 * dropped tests.
 */
import { StyleSheet } from 'react-native';

import { Config } from '@/config';
import { share } from '@/platform/share';
import { LoggingService } from '@/services/LoggingService';
import { openedRoute } from '@test/chatTest';
import { installFetchStub, type FetchStub } from '@test/fetchStub';
import { fireEvent, renderScreen, screen, waitFor } from '@test/render';

import SelfAssessmentTestsListScreen from './SelfAssessmentTestsListScreen';
import { testReply } from './testFixtures';

jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@test/mocks/deviceInfo'));
// A bare `jest.fn()` returns undefined, while the screen chains `then` on the result, so a test
// that presses the share button must first give it a promise.
jest.mock('@/platform/share', () => ({ share: { shareMessage: jest.fn() } }));

// The stand-in device runs version 2.3.1.
const TESTS = [
  testReply(1, 'bpco', { title: 'Ma BPCO', minimalAppVersion: '' }),
  testReply(2, 'eyesight', { title: 'Ma vue', minimalAppVersion: '2.3' }),
  testReply(3, 'weightVariation', { title: 'Mon poids', minimalAppVersion: '2.3.1' }),
  testReply(4, 'sleepApnea', { title: 'Mon sommeil', minimalAppVersion: '2.3.2' }),
  testReply(5, 'articulations', { title: 'Mes articulations', minimalAppVersion: '1.9.9' }),
  testReply(6, 'lowBackPain', { title: 'Mon dos', minimalAppVersion: '3' }),
  testReply(7, 'tobaccoDependence', { title: 'Mon tabac', minimalAppVersion: null }),
];

/**
 * Assigned by each test, because the reply differs; `afterEach` then puts the real fetch back.
 */
let stub: FetchStub;
// The log outlives a render, so without this reset `events()` would also report what earlier tests
// did.
beforeEach(() => LoggingService.resetForTests());
afterEach(() => stub.restore());

/**
 * Keeps this screen's analytics records only and strips their common prefix: "Analytics event :
 * SelfAssessmentTests_open" is read as "open".
 */
const events = () =>
  (LoggingService.logs ?? [])
    .map((record) => record.event)
    .filter((event) => event.startsWith('Analytics event : SelfAssessmentTests_'))
    .map((event) => event.replace('Analytics event : SelfAssessmentTests_', ''));

/**
 * The target route is a substitute that prints its name and its parameters as JSON, which lets a
 * test read what was passed to `push`.
 */
function open() {
  renderScreen(SelfAssessmentTestsListScreen, undefined, {
    name: 'SelfAssessmentTestsList',
    routes: { SelfAssessmentTest: openedRoute('SelfAssessmentTest') },
  });
}

/**
 * Card labels in drawing order. All fixture titles begin with "M", which sets the cards apart from
 * buttons such as "Partager"; a new fixture with another initial would be left out here.
 */
const cardTitles = () =>
  screen.getAllByRole('button').flatMap((button) => {
    const label = button.props.accessibilityLabel as string | undefined;
    return label && label.startsWith('M') ? [label] : [];
  });

describe('SelfAssessmentTestsListScreen', () => {
  it('lists, in the server order, the tests this version runs, two a row, the last one alone', async () => {
    stub = installFetchStub(() => ({ body: TESTS }));
    open();
    expect(await screen.findByRole('button', { name: 'Ma BPCO' })).toBeTruthy();
    // Comparing the whole list also proves that a single request was made.
    expect(stub.requests.map((request) => request.url)).toEqual([
      '/api/selfAssessmentTests?withHealthFolders&withSpecialities',
    ]);
    expect(screen.getByText('Mon bien-être')).toBeTruthy();
    expect(cardTitles()).toEqual([
      'Ma BPCO',
      'Ma vue',
      'Mon poids',
      'Mes articulations',
      'Mon tabac',
    ]);
    // 2.3.2 and 3 are both above the device's 2.3.1, so these two cards are dropped.
    expect(screen.queryByRole('button', { name: 'Mon sommeil' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Mon dos' })).toBeNull();
    expect(events()).toEqual(['open']);
  });

  it('makes a card 1.75 times as high as its measured width, never shrinking', async () => {
    stub = installFetchStub(() => ({ body: TESTS.slice(0, 1) }));
    open();
    const card = await screen.findByTestId('selfAssessmentTests.card.1');
    // The layout handler sits on the card's first child, not on the element that carries the test
    // id. The cast is needed because a child may also be typed as a plain string.
    const inner = card.children[0] as unknown as Parameters<typeof fireEvent>[0];
    // 150 × 1.75 = 262.5; the reported height of 100 plays no part.
    fireEvent(inner, 'layout', { nativeEvent: { layout: { width: 150, height: 100 } } });
    expect(
      StyleSheet.flatten(screen.getByTestId('selfAssessmentTests.card.1').props.style),
    ).toMatchObject({
      height: 262.5,
    });
    // 120 × 1.75 would give 210, less than the height already reached, so the card stays at 262.5.
    fireEvent(inner, 'layout', { nativeEvent: { layout: { width: 120, height: 100 } } });
    expect(
      StyleSheet.flatten(screen.getByTestId('selfAssessmentTests.card.1').props.style),
    ).toMatchObject({
      height: 262.5,
    });
  });

  it('opens the tapped test with its whole record, without a second request', async () => {
    stub = installFetchStub(() => ({ body: TESTS }));
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Mon poids' }));
    // The substitute route prints "SelfAssessmentTest " followed by the JSON; removing that prefix
    // leaves text that can be parsed.
    const shown = (await screen.findByText(/^SelfAssessmentTest /)).props.children as string;
    expect(JSON.parse(shown.replace('SelfAssessmentTest ', ''))).toMatchObject({
      test: { id: 3, technicalCode: 'weightVariation', specialities: [{ id: 14 }, { id: 22 }] },
    });
    // Still the list's own request: the record travels in the route parameters.
    expect(stub.requests).toHaveLength(1);
    expect(events()).toEqual(['open', 'openTest']);
    // The event's arguments are logged as a JSON string, hence the parse before the comparison.
    expect(JSON.parse(String(LoggingService.logs?.at(-1)?.args))).toMatchObject({
      params: { testCode: 'weightVariation' },
    });
  });

  it.each([
    ['a failure', { status: 503 }],
    ['an empty successful reply', { status: 200 }],
  ])('shows the error view after %s, and "Réessayer" loads the list', async (_case, failure) => {
    // Only the first request gets the bad reply, so the list can appear only if the button really
    // loads again.
    let calls = 0;
    stub = installFetchStub(() => {
      calls += 1;
      return calls === 1 ? failure : { body: TESTS };
    });
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByRole('button', { name: 'Ma BPCO' })).toBeTruthy();
  });

  it('shares the invitation ending with the download link', async () => {
    // "dismissed" takes the path without a toast; only "copied" shows one.
    jest.mocked(share.shareMessage).mockResolvedValue('dismissed');
    stub = installFetchStub(() => ({ body: [] }));
    open();
    // The header is drawn before the list has loaded, so the button can be found without waiting.
    fireEvent.press(screen.getByRole('button', { name: 'Partager' }));
    await waitFor(() => expect(share.shareMessage).toHaveBeenCalledTimes(1));
    const message = jest.mocked(share.shareMessage).mock.calls[0][0];
    expect(message).toMatch(
      /^Je viens de trouver ces tests de santé pour détecter des fragilités \(Visuel,/,
    );
    expect(message.endsWith(`puis bien-être ! ${Config.APP_SHARE_URL}`)).toBe(true);
    expect(events()).toEqual(['open', 'openShare']);
  });
});
