/*
 * Drives the patient form screen from load to confirmation over a stubbed API, covering the
 * answering window, the sending of answers and its failures. A test sets its replies with the
 * serving helper first, then opens the form, since the load starts at once; the answering helpers
 * then press through the three questions as a patient would. The current stub is shared so that
 * assertions can read its requests. Tests that depend on the exact time replace the clock, and
 * real timers return after each test.
 */
import { DataLoadingHelper } from '@/services/DataLoadingHelper';
import { LoaderService } from '@/services/LoaderService';
import { LoggingService } from '@/services/LoggingService';
import { DataLoadingKeys } from '@/services/StorageKeys';

import { signInToMainApi } from '@test/mainApiSession';
import {
  deferred,
  installFetchStub,
  type FetchStub,
  type StubReply,
  type StubRequest,
} from '@test/fetchStub';
import { act, fireEvent, screen, waitFor, within } from '@test/render';
import { renderOnTop, SCREEN_BELOW } from '@test/renderOnTop';
import { clearToastsAfterEach, settle } from '@test/toasts';
import AnswerParvelForm from './AnswerParvelForm';
import { formReply, stayReply } from './testFixtures';

// These three calls are lifted above the imports, so the screen and its services load with the
// mocks in place.
jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));
jest.mock('@/platform/mapLink', () => jest.requireActual('@test/mocks/mapLink'));
jest.mock('@/platform/imageSize', () => jest.requireActual('@test/mocks/imageSize'));

const PARAMS = { formId: 7001, medicalStaySerialNumber: 'VNO-2026-0042' };
const FORM_PATH = '/api/medicalStays/VNO-2026-0042/parvelSurveys/7001';
/**
 * Answers are posted under "v2" while the form is read without it, so the two paths tell sending
 * from loading in the stub.
 */
const ANSWER_PATH = '/api/v2/medicalStays/VNO-2026-0042/parvelSurveys/7001';
const OUTDATED = 'Vous ne pouvez plus répondre à ce questionnaire.';
const CONFIRMED = "Vos réponses ont été transmises à l'équipe soignante du service ambulatoire.";

type Answer = (request: StubRequest) => StubReply | Promise<StubReply>;

let stub: FetchStub;

clearToastsAfterEach();

/** The form, the stay, and the answer, each replaceable. */
function serve({
  form = () => ({ body: formReply() }),
  stay = () => ({ body: stayReply() }),
  answer = () => ({ status: 204 }),
}: { form?: Answer; stay?: Answer; answer?: Answer } = {}) {
  // Matches on the path without its query, so the stay is found whatever options its URL carries.
  // An unexpected path gets a 404 and shows up as a failed load or sending.
  stub = installFetchStub((request) => {
    if (request.path === FORM_PATH) return form(request);
    if (request.path === '/api/medicalStays/VNO-2026-0042') return stay(request);
    if (request.path === ANSWER_PATH) return answer(request);
    return { status: 404 };
  });
}

function openForm() {
  // Another screen is placed underneath, which lets a test prove that "Retour" or "Terminer"
  // really goes back.
  renderOnTop(AnswerParvelForm, { name: 'ParvelForm', params: PARAMS });
}

/**
 * Reads analytics from the log records and strips the common prefix, so 'Analytics event :
 * AnswerParvelForm_open' becomes 'open'. Events of other screens are filtered out.
 */
const events = () =>
  (LoggingService.logs ?? [])
    .map((record) => record.event)
    .filter((event) => event.startsWith('Analytics event : AnswerParvelForm_'))
    .map((event) => event.replace('Analytics event : AnswerParvelForm_', ''));

const button = (name: string) => screen.getByRole('button', { name });
const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
const answersSent = () => stub.requestsTo(ANSWER_PATH);

/**
 * Waits for "1 / 3", so that the first question is on screen before a caller chooses an answer.
 */
async function startAnswering() {
  fireEvent.press(await screen.findByRole('button', { name: 'Répondre au questionnaire' }));
  expect(await screen.findByText('1 / 3')).toBeTruthy();
}

/** Answers the three questions and reaches "Envoyer". */
async function answerAll() {
  // Stops with the last choice made but nothing sent, so each test decides when "Envoyer" is
  // pressed.
  await startAnswering();
  choose('Oui 1');
  fireEvent.press(button('Suivant'));
  choose('Toujours');
  fireEvent.press(button('Suivant'));
  choose('Non 3');
}

beforeEach(() => {
  signInToMainApi('at_parvel_0123456789abcdef');
});

afterEach(() => {
  // Optional because a test that fails before installing its stub leaves none on the first run.
  stub?.restore();
  jest.restoreAllMocks();
  // Some tests below fake the clock; without this the next ones would run on it too.
  jest.useRealTimers();
});

describe('AnswerParvelForm, the load', () => {
  it('loads the form and its stay together, then presents them', async () => {
    // Filled beforehand, otherwise the null checks below would pass without the screen having done
    // anything.
    DataLoadingHelper.set(DataLoadingKeys.home, { cached: true });
    DataLoadingHelper.set(DataLoadingKeys.agenda, { cached: true });
    serve();
    openForm();
    expect(await screen.findByLabelText('Chargement du questionnaire')).toBeTruthy();
    expect(await screen.findByText('Questionnaire préopératoire')).toBeTruthy();

    // The two reads are started together, so their order is not part of the contract and the list
    // is sorted. The form's URL comes first because "/" sorts before "?".
    expect(stub.requests.map((request) => request.url).sort()).toEqual([
      'https://api.test/api/medicalStays/VNO-2026-0042/parvelSurveys/7001',
      'https://api.test/api/medicalStays/VNO-2026-0042?withArticles=false&withContacts=false&withHealthFacility=true&withHealthFacilityServices=true&withOperatingMethod=false&withWorkflow=true',
    ]);
    expect(screen.getByText('Intervention ambulatoire')).toBeTruthy();
    expect(screen.getByText('du 17/03/2026')).toBeTruthy();
    expect(screen.getByText('à la Clinique Varno Nord')).toBeTruthy();
    expect(screen.getByText('Nom du patient')).toBeTruthy();
    expect(screen.getByText('Camille MARTIN')).toBeTruthy();
    expect(screen.getByText('Questionnaire')).toBeTruthy();
    // Opening a form makes the home and the agenda load again when next shown.
    expect(DataLoadingHelper.get(DataLoadingKeys.home)).toBeNull();
    expect(DataLoadingHelper.get(DataLoadingKeys.agenda)).toBeNull();
    expect(events()).toEqual(['open']);
  });

  it('writes both identifiers as path segments', async () => {
    serve();
    stub.restore();
    stub = installFetchStub(() => ({ status: 404 }));
    // Identifiers full of reserved characters: "/" must become %2F, "?" %3F and "=" %3D, or they
    // would change the path or start a query.
    renderOnTop(AnswerParvelForm, {
      name: 'ParvelForm',
      params: { formId: '70/01', medicalStaySerialNumber: 'VNO/2026?x=1' },
    });
    // The error view appears once the load has failed, so the requests have been recorded by then.
    await screen.findByText('Réessayer');
    expect(stub.requests.map((request) => request.url)).toContain(
      'https://api.test/api/medicalStays/VNO%2F2026%3Fx%3D1/parvelSurveys/70%2F01',
    );
  });

  // Either read failing is enough to fail the load, and so is a form that arrives with status 200
  // but without its items.
  it.each([
    ['the stay', { stay: () => ({ status: 500 }) }],
    ['the form', { form: () => ({ status: 404 }) }],
    ['a form without its questions', { form: () => ({ body: formReply({ items: undefined }) }) }],
  ])(
    'shows the error view when %s cannot be read, forces the caches all the same, and loads again on "Réessayer"',
    async (_case, failing) => {
      DataLoadingHelper.set(DataLoadingKeys.home, { cached: true });
      serve(failing);
      openForm();
      expect(await screen.findByText('Réessayer')).toBeTruthy();
      expect(screen.queryByText('Questionnaire préopératoire')).toBeNull();
      expect(DataLoadingHelper.get(DataLoadingKeys.home)).toBeNull();

      // The helper overwrites the shared variable, and afterEach restores just the latest stub, so
      // the failing one is taken down first.
      stub.restore();
      serve();
      fireEvent.press(button('Réessayer'));
      expect(await screen.findByText('Questionnaire préopératoire')).toBeTruthy();
    },
  );
});

describe('AnswerParvelForm, the answering window', () => {
  // Taken once, while the tests are being declared, so that offsets and the faked clock share one
  // origin. Tests on the real clock run slightly later, which a margin of 60 seconds absorbs.
  const now = Date.now();
  const at = (offset: number) => new Date(now + offset).toISOString();

  // The window is tested before the closed flag, so an answered form past its end shows as
  // outdated, not as already answered. A missing bound, null or empty, counts as not open.
  it.each([
    ['its end is past, even answered', { endDate: at(-1000), closed: true }],
    ['its start is ahead', { startDate: at(60_000) }],
    ['it has no start', { startDate: null }],
    ['it has no end', { endDate: '' }],
  ])('shows the outdated state when %s', async (_case, change) => {
    serve({ form: () => ({ body: formReply(change) }) });
    openForm();
    expect(await screen.findByText(OUTDATED)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Répondre au questionnaire' })).toBeNull();
    // Searched inside the outdated view, so that no other "Retour" on the screen can match.
    fireEvent.press(
      within(screen.getByTestId('parvel_form.outdated')).getByRole('button', { name: 'Retour' }),
    );
    expect(await screen.findByText(SCREEN_BELOW)).toBeTruthy();
  });

  // Both bounds are exclusive: with the clock equal to the start or to the end, the form is not
  // open.
  it.each([
    ['at its start', 'startDate'],
    ['at its end', 'endDate'],
  ])('counts the form as closed exactly %s', async (_case, bound) => {
    // nextTick and setImmediate stay real so that promises and replies can still progress while
    // the rest of the time is faked.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
    serve({ form: () => ({ body: formReply({ [bound]: new Date(now).toISOString() }, now) }) });
    openForm();
    // Gives pending promises a turn while the clock still stands on the bound: findByText moves
    // fake timers forward as it waits, and a start only just passed would open the form.
    await act(async () => {
      await Promise.resolve();
    });
    expect(await screen.findByText(OUTDATED)).toBeTruthy();
  });

  it('shows "already answered", on two lines, for an open form that is closed', async () => {
    // Closed here means already answered. The window is still open, so the first test passes and
    // the second one decides.
    serve({ form: () => ({ body: formReply({ closed: true }) }) });
    openForm();
    expect(await screen.findByText('Vous avez déjà répondu\nà ce questionnaire')).toBeTruthy();
    expect(screen.queryByText(OUTDATED)).toBeNull();
  });

  it('tests the window at each drawing: ended on the presentation, the next slide is the outdated state', async () => {
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
    serve({ form: () => ({ body: formReply({ endDate: at(60_000) }, now) }) });
    openForm();
    expect(await screen.findByText('Questionnaire préopératoire')).toBeTruthy();
    // Moves the date without firing timers, to exactly the end, which already counts as over.
    // Nothing is redrawn yet: the press does that, and the window test then comes before the
    // choice of slide.
    act(() => jest.setSystemTime(now + 60_000));
    fireEvent.press(button('Répondre au questionnaire'));
    expect(await screen.findByText(OUTDATED)).toBeTruthy();
  });

  it('shows the confirmation when the window ends while the accepted answers were on their way', async () => {
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
    // Holds the server's reply, so that the window can end between the sending and its acceptance.
    const reply = deferred<StubReply>();
    serve({
      form: () => ({ body: formReply({ endDate: at(60_000) }, now) }),
      answer: () => reply.promise,
    });
    openForm();
    await answerAll();
    fireEvent.press(button('Envoyer'));
    // Lets the request leave while the form is open; the clock then jumps to 120 seconds, past the
    // end at 60.
    await settle();
    act(() => jest.setSystemTime(now + 120_000));
    reply.resolve({ status: 204 });
    // Accepted answers make the screen skip both the window test and the closed test; without
    // that, the patient would be told the form is outdated just after answering it.
    expect(await screen.findByText(CONFIRMED)).toBeTruthy();
    expect(screen.queryByText(OUTDATED)).toBeNull();
  });
});

describe('AnswerParvelForm, the answers', () => {
  it('sends one entry per question, value and position, then shows the confirmation', async () => {
    serve();
    openForm();
    await answerAll();
    fireEvent.press(button('Envoyer'));
    expect(await screen.findByText(CONFIRMED)).toBeTruthy();

    expect(answersSent()).toHaveLength(1);
    expect(answersSent()[0].method).toBe('POST');
    // Entries follow the order of the questions. The index is the zero-based position of the
    // choice in its question, so "Toujours" with index 3 is the fourth choice.
    expect(answersSent()[0].body).toEqual({
      answers: [
        { value: 'yes-1', index: 0 },
        { value: 'always', index: 3 },
        { value: 'no-3', index: 1 },
      ],
    });
    // toEqual ignores the order of keys; comparing the text also fixes value before index.
    expect(JSON.stringify(answersSent()[0].body)).toBe(
      '{"answers":[{"value":"yes-1","index":0},{"value":"always","index":3},{"value":"no-3","index":1}]}',
    );
    expect(events()).toEqual(['open', 'submit', 'submit_success']);
    expect(LoaderService.isVisible()).toBe(false);

    fireEvent.press(button('Terminer'));
    expect(await screen.findByText(SCREEN_BELOW)).toBeTruthy();
  });

  it('keeps the patient on the last question, every choice in place, after a failed sending', async () => {
    // Read by the stub at each request, so flipping it later makes the same stub accept the second
    // sending.
    let refuse = true;
    serve({ answer: () => (refuse ? { status: 500 } : { status: 204 }) });
    openForm();
    await answerAll();
    fireEvent.press(button('Envoyer'));
    expect(await screen.findByText('Une erreur est survenue.')).toBeTruthy();
    expect(screen.getByText('3 / 3')).toBeTruthy();
    // The choice survives because the failed sending leaves the question slide mounted.
    expect(screen.getByRole('radio', { name: 'Non 3' }).props.accessibilityState.checked).toBe(
      true,
    );
    expect(LoaderService.isVisible()).toBe(false);

    refuse = false;
    fireEvent.press(button('Envoyer'));
    expect(await screen.findByText(CONFIRMED)).toBeTruthy();
    // The retry must send the same answers again, with nothing lost or added.
    expect(answersSent()[1].body).toEqual(answersSent()[0].body);
  });

  it('sends once however often "Envoyer" is pressed while the answers are on their way', async () => {
    const reply = deferred<StubReply>();
    serve({ answer: () => reply.promise });
    openForm();
    await answerAll();
    fireEvent.press(button('Envoyer'));
    // Pressed again at once, before the first sending has had a turn; the third press comes after
    // the request has left. Both moments must be ignored.
    fireEvent.press(button('Envoyer'));
    await settle();
    fireEvent.press(button('Envoyer'));
    await settle();
    expect(answersSent()).toHaveLength(1);
    // The loader stays up as long as the reply is pending.
    expect(LoaderService.isVisible()).toBe(true);
    reply.resolve({ status: 204 });
    expect(await screen.findByText(CONFIRMED)).toBeTruthy();
    // Waited for, because the loader may go slightly after the confirmation appears.
    await waitFor(() => expect(LoaderService.isVisible()).toBe(false));
    // Counted again at the end, in case an ignored press had been queued and sent after the reply.
    expect(answersSent()).toHaveLength(1);
  });
});
