/*
 * Plays the self-assessment screen as a patient would, from the start button to the result and its
 * offers, and checks the texts, buttons, routes and analytics events on the way. The chat runs on
 * fake timers, so a test has to move time forward before the bot's next question or button exists.
 * Opened with a record, the screen shows its chat at once; opened with an id, it first needs a
 * stubbed reply and settled requests. Timers, logs and the fetch stub are set up and undone around
 * each test.
 */
import { LoggingService } from '@/services/LoggingService';
import { installFetchStub, type FetchStub } from '@test/fetchStub';
import { advance, answerWith, letTheBotFinish, openedRoute, waitForButton } from '@test/chatTest';
import { act, fireEvent, renderScreen, screen } from '@test/render';

import SelfAssessmentTestScreen from './SelfAssessmentTestScreen';
import { testRecord, testReply } from './testFixtures';
import { unreadableMeasure } from './tests/measureAnswers';

// Jest hoists this call above the imports, so the factory fetches the mock by itself instead of
// using an imported name.
jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

/**
 * The pages the offers lead to. They show their route name followed by its parameters as JSON, so
 * one text assertion checks both the destination and what was handed over.
 */
const ROUTES = {
  BookingSpecialites: openedRoute('BookingSpecialites'),
  Map: openedRoute('Map'),
  HealthFolder: openedRoute('HealthFolder'),
};

/**
 * Stays null in tests that open a whole record without stubbing, hence the optional call in the
 * clean-up.
 */
let stub: FetchStub | null = null;
// Fake timers must be in place before the screen renders, or the bot's delays would be scheduled
// on the real clock. Resetting the log keeps one test's events out of the next one's exact list.
beforeEach(() => {
  jest.useFakeTimers();
  LoggingService.resetForTests();
});
afterEach(() => {
  stub?.restore();
  stub = null;
  jest.useRealTimers();
});

function open(params: object) {
  renderScreen(SelfAssessmentTestScreen, params, { name: 'SelfAssessmentTest', routes: ROUTES });
  advance(0);
}

/** Lets the pending request settle under fake timers. */
async function settleRequests() {
  // Five rounds of 10 ms give 50 ms of fake time. A reply passes through several promises before
  // it reaches the screen; the async timer call lets them run, and a separate `act` per round
  // applies the state updates before the next one.
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
  }
}

/**
 * The event names of one test in the order logged, without their prefix: "Analytics event :
 * Test_Bpco_open" gives "open". No log at all reads as an empty list.
 */
const events = (prefix: string) =>
  (LoggingService.logs ?? [])
    .map((record) => record.event)
    .filter((event) => event.startsWith(`Analytics event : ${prefix}_`))
    .map((event) => event.replace(`Analytics event : ${prefix}_`, ''));

describe('SelfAssessmentTestScreen', () => {
  it('runs the COPD test of the record to a danger result with every offer, "Terminer" last', () => {
    open({ test: testRecord(3, 'bpco') });
    expect(screen.getByText('Testons ensemble votre BPCO')).toBeTruthy();
    expect(screen.getByText('Assistant digital KESTI')).toBeTruthy();
    // The start button is there from the first frame.
    expect(screen.getByRole('button', { name: 'Démarrer le test' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Démarrer le test' }));
    // The question comes after a delay, so its buttons are not there right after the press.
    expect(screen.queryByRole('button', { name: 'Oui' })).toBeNull();
    // Three "Oui" out of five are enough for danger. They stay in the chat as text, and the count
    // of three also shows that no "Oui" button is left over from an answered question.
    answerWith('Oui', 'Oui', 'Non', 'Oui', 'Non');
    expect(screen.getAllByText('Oui')).toHaveLength(3);

    // The offers arrive one after the other. Checking that "Terminer" is absent after the first
    // and the second proves the order, which waiting for the last button alone would not.
    waitForButton('Prendre RDV');
    expect(screen.queryByRole('button', { name: 'Terminer' })).toBeNull();
    expect(screen.getByTestId('chat.result.danger')).toBeTruthy();
    waitForButton('Voir la carte');
    expect(screen.queryByRole('button', { name: 'Terminer' })).toBeNull();
    // The folder card closes the sequence: "Terminer" comes with it.
    waitForButton('Bien respirer au quotidien');
    waitForButton('Terminer');
    expect(events('Test_Bpco')).toEqual(['open', 'finished']);

    fireEvent.press(screen.getByRole('button', { name: 'Prendre RDV' }));
    expect(screen.getByText('BookingSpecialites {"specialitiesIds":[14,22]}')).toBeTruthy();
    expect(events('Test_Bpco')).toEqual(['open', 'finished', 'goToBooking']);
  });

  // Columns: the case's name, the offer's label, the text of the page it opens and the event it
  // logs. The parameters differ by page: the map gets an id alone, the folder its id and title.
  it.each([
    ['the map', 'Voir la carte', 'Map {"id":5}', 'goToMap'],
    [
      'the folder',
      'Bien respirer au quotidien',
      'HealthFolder {"id":43,"title":"Bien respirer au quotidien"}',
      'goToHealthFolder',
    ],
  ])('opens %s from its offer', (_case, button, shown, event) => {
    open({ test: testRecord(3, 'bpco') });
    // Three "Oui" again, this time in a row: the result that brings the offers does not depend on
    // which questions got them.
    answerWith('Démarrer le test', 'Oui', 'Oui', 'Oui', 'Non', 'Non');
    fireEvent.press(waitForButton(button));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(events('Test_Bpco')).toContain(event);
  });

  it('gives the all-clear for two "Oui", without booking or map, and the lead alone without specialities', () => {
    // An unpublished folder is treated like no folder: the sentence that introduces further
    // content must stay away too.
    open({ test: testRecord(3, 'bpco', { healthFolder: { id: 1, published: false } }) });
    answerWith('Démarrer le test', 'Oui', 'Oui', 'Non', 'Non', 'Non');
    waitForButton('Terminer');
    expect(screen.getByTestId('chat.result.success')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Prendre RDV' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Voir la carte' })).toBeNull();
    expect(screen.queryByText(/D'autres contenus/)).toBeNull();
  });

  it('shows the booking sentence without "Prendre RDV" when the test has no speciality', () => {
    // Five "Oui" call for a booking, but the button needs specialities to pass on. The advice is
    // still given, and with neither map nor folder the chat goes straight on to "Terminer".
    open({ test: testRecord(3, 'bpco', { specialities: [], mapId: null, healthFolder: null }) });
    answerWith('Démarrer le test', 'Oui', 'Oui', 'Oui', 'Oui', 'Oui');
    waitForButton('Terminer');
    expect(screen.getByText(/orienter vers un pneumologue/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Prendre RDV' })).toBeNull();
  });

  it('refuses a weight that is not a number within bounds, asks again, and takes a comma as a decimal point', () => {
    open({ test: testRecord(8, 'weightVariation', { specialities: [], mapId: null }) });
    expect(screen.getByText('Testons ensemble votre poids')).toBeTruthy();
    answerWith('Démarrer le test');
    letTheBotFinish();
    // Two kinds of refusal: "abc" cannot be read as a number, "0" can but lies outside the bounds,
    // and each has its own message. The field disappears on sending and returns once the bot has
    // asked again.
    for (const typed of ['abc', '0']) {
      fireEvent.changeText(screen.getByLabelText('Votre poids en kg'), typed);
      fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
      expect(screen.queryByLabelText('Votre poids en kg')).toBeNull();
      letTheBotFinish();
      expect(screen.getByText(typed)).toBeTruthy();
    }
    expect(screen.getByText(unreadableMeasure('weight'))).toBeTruthy();
    expect(screen.getByText(/^Un poids de 0 kg est en dehors des valeurs attendues/)).toBeTruthy();
    // Asked once at the start and once after each of the two refusals.
    expect(screen.getAllByText('Quel est votre poids actuel, en kilogrammes ?')).toHaveLength(3);

    // The figures expected below: from 80 to 70 kg is (70 − 80) / 80 = −12.5 %, and 70 / 1.75² =
    // 22.857, shown as 22,86. Typing "80,0" shows that the comma is read as a decimal point.
    fireEvent.changeText(screen.getByLabelText('Votre poids en kg'), '70');
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    letTheBotFinish();
    fireEvent.changeText(screen.getByLabelText('Votre poids en kg'), '80,0');
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    letTheBotFinish();
    fireEvent.changeText(screen.getByLabelText('Votre taille en cm'), '175');
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    answerWith('Non');
    waitForButton('Terminer');
    expect(
      screen.getByText(
        /Votre poids a évolué de -12,5% sur les 6 derniers mois\. Votre Indice de Masse Corporelle est de 22,86\./,
      ),
    ).toBeTruthy();
    expect(screen.getByText('Votre corpulence est normale.')).toBeTruthy();
    expect(screen.getByTestId('chat.result.success')).toBeTruthy();
  });

  it('takes "Je ne sais plus" for the earlier weight: no advice, the map after a class other than success', () => {
    open({ test: testRecord(8, 'weightVariation', { healthFolder: null }) });
    answerWith('Démarrer le test');
    letTheBotFinish();
    // 80 kg at 175 cm gives an index of 80 / 1.75² = 26.12, against 22.86 in the test above, and
    // the last answer is "Oui" instead of "Non". The result is a warning, with the map but no
    // booking.
    fireEvent.changeText(screen.getByLabelText('Votre poids en kg'), '80');
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    answerWith('Je ne sais plus');
    letTheBotFinish();
    fireEvent.changeText(screen.getByLabelText('Votre taille en cm'), '175');
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    answerWith('Oui');
    waitForButton('Terminer');
    expect(screen.getByTestId('chat.result.warning')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Prendre RDV' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Voir la carte' })).toBeTruthy();
  });

  it('loads the test of an id with its folder and specialities, then runs it', async () => {
    stub = installFetchStub(() => ({ body: testReply(12, 'articulations') }));
    open({ id: 12 });
    await settleRequests();
    expect(stub.requests.map((request) => request.url)).toEqual([
      '/api/selfAssessmentTests/12?withHealthFolders&withSpecialities',
    ]);
    expect(screen.getByText('Testons ensemble vos articulations')).toBeTruthy();
  });

  it.each([
    ['a failure', { status: 500, body: { error: 'server' } }],
    ['an empty successful reply', { status: 200 }],
  ])('shows the error view after %s, and "Réessayer" loads the test', async (_case, failure) => {
    // Failing on the first call alone makes the retry provable: the chat can appear only if
    // "Réessayer" sends a second request. A 200 without a body must count as a failure, just like
    // the 500.
    let calls = 0;
    stub = installFetchStub(() => {
      calls += 1;
      return calls === 1 ? failure : { body: testReply(3, 'bpco') };
    });
    open({ id: '3' });
    await settleRequests();
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Démarrer le test' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await settleRequests();
    expect(screen.getByText('Testons ensemble votre BPCO')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Démarrer le test' })).toBeTruthy();
  });

  // Codes are matched with their exact case, so "Bpco" is as unknown as "hearing". With a record
  // in hand or no id to ask for, there is nothing to load.
  it.each([
    ['a code of another case', { test: testRecord(3, 'Bpco') }],
    ['an unknown code', { test: testRecord(3, 'hearing') }],
    ['neither record nor id', {}],
  ])('shows an empty body without subtitle for %s', (_case, params) => {
    // Installed to count requests: none may go out in these cases.
    stub = installFetchStub(() => ({ body: [] }));
    open(params);
    expect(screen.getByTestId('selfAssessmentTest.subtitle').props.children).toBe('');
    expect(screen.queryByRole('button', { name: 'Démarrer le test' })).toBeNull();
    expect(stub.requests).toHaveLength(0);
  });

  it('drops what the bot had still to say when the screen goes away', () => {
    // Rendered directly rather than through `open`, because the test needs `unmount`. The 5000 ms
    // afterwards run whatever timers the chat might have left behind.
    const { unmount } = renderScreen(
      SelfAssessmentTestScreen,
      { test: testRecord(3, 'bpco') },
      { name: 'SelfAssessmentTest', routes: ROUTES },
    );
    answerWith('Démarrer le test');
    advance(500);
    unmount();
    expect(() => jest.advanceTimersByTime(5000)).not.toThrow();
  });
});
