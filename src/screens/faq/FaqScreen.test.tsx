/*
 * Runs the whole FAQ screen against a stubbed fetch and reads the result as a user would, through
 * roles and labels. `openFaq` installs the replies, renders the screen and lets the load finish;
 * `search` then types into the field and waits for the list to settle, and `shownQuestions` gives
 * the titles on display. The stub is shared by the tests: `openFaq` replaces it and it is restored
 * after each test, so a test has to call `openFaq` before anything else.
 */
import { installFetchStub, type FetchStub, type StubReply } from '@test/fetchStub';
import { settleLists } from '@test/lists';
import { act, fireEvent, renderScreen, screen } from '@test/render';
import { AuthService } from '@/services/AuthService';

import FaqScreen from './FaqScreen';

// Jest hoists this call above the imports, so the factory fetches the mock by itself instead of
// using an imported name.
jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

/**
 * The entries cover the forms a link can take: null, an address, and no key at all. Ids are one
 * more than the index, so `QUESTIONS[1]` is question 2, the one with a link.
 */
const QUESTIONS = [
  {
    id: 1,
    question: 'Comment importer mon dossier ?',
    answer: "Saisissez le code d'activation reçu par e-mail.",
    externalLink: null,
  },
  {
    id: 2,
    question: 'Mes données de santé sont-elles protégées ?',
    answer: 'Elles sont hébergées chez un hébergeur certifié.',
    externalLink: 'https://esante.gouv.fr/hds',
  },
  {
    id: 3,
    question: 'Comment modifier mon numéro de téléphone ?',
    answer: 'Depuis les paramètres du compte.',
  },
];

let stub: FetchStub;

async function openFaq(...replies: StubReply[]) {
  let call = 0;
  // Replies are served in order and the last one repeats: with two replies, three requests would
  // get numbers 0, 1 and 1.
  stub = installFetchStub(() => replies[Math.min(call++, replies.length - 1)]);
  renderScreen(FaqScreen, undefined, { name: 'Faq' });
  // The empty async act lets the pending promises of the load resolve and the screen render again
  // before the test looks at it.
  await act(async () => undefined);
}

/**
 * The pattern keeps buttons whose name ends with a question mark, which leaves out others such as
 * "Réessayer". Test questions must therefore end with one.
 */
const shownQuestions = () =>
  screen.queryAllByRole('button', { name: /\?$/ }).map((card) => card.props.accessibilityLabel);

async function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Recherchez dans nos articles'), text);
  await settleLists();
}

beforeEach(() => {
  AuthService.resetForTests();
  AuthService.accessToken = 'access-token-for-tests-0123456789';
});
afterEach(() => stub.restore());

describe('FaqScreen', () => {
  it('asks faqQuestions once and shows every question in the order of the reply', async () => {
    await openFaq({ body: QUESTIONS });
    expect(stub.requestsTo('/api/faqQuestions')).toHaveLength(1);
    expect(screen.getByText('Foire aux questions')).toBeTruthy();
    expect(shownQuestions()).toEqual(QUESTIONS.map((question) => question.question));
  });

  // The last column holds the ids expected to remain. 'hébergeur' occurs in the answer of question
  // 2 but in no question, so its empty list proves that answers are not searched.
  it.each([
    ['spaces only', '   ', [1, 2, 3]],
    ['spaces around the words', '  numéro  ', [3]],
    ['another case and no accents', 'DONNEES', [2]],
    ['words of an answer only', 'hébergeur', []],
  ])('a search of %s shows questions %j', async (_case, text, ids) => {
    await openFaq({ body: QUESTIONS });
    await search(text);
    expect(shownQuestions()).toEqual(
      ids.map((id) => QUESTIONS.find((question) => question.id === id)!.question),
    );
  });

  it('opens a card to its answer and its link, and only a card with a link offers "En savoir plus"', async () => {
    await openFaq({ body: QUESTIONS });
    const card = screen.getByRole('button', { name: QUESTIONS[1].question });
    fireEvent.press(card);
    expect(card.props.accessibilityState).toEqual({ expanded: true });
    expect(screen.getByText(QUESTIONS[1].answer)).toBeTruthy();
    // Question 2 alone has a link, so the count is one whether or not closed cards keep their
    // bodies mounted.
    expect(screen.getAllByRole('link', { name: /En savoir plus/ })).toHaveLength(1);
  });

  it('keeps each card open while the search narrows and widens the list', async () => {
    await openFaq({ body: QUESTIONS });
    fireEvent.press(screen.getByRole('button', { name: QUESTIONS[0].question }));
    fireEvent.press(screen.getByRole('button', { name: QUESTIONS[2].question }));
    await search('comment');
    expect(shownQuestions()).toEqual([QUESTIONS[0].question, QUESTIONS[2].question]);
    expect(
      [0, 2].map(
        (index) =>
          screen.getByRole('button', { name: QUESTIONS[index].question }).props.accessibilityState
            .expanded,
      ),
    ).toEqual([true, true]);
    // The third card leaves the list and comes back closed; the first never leaves it and stays open.
    await search('importer');
    // Question 1 matched 'importer' and kept its open state; question 3 was dropped from the open
    // set, and question 2 was never opened, hence true, false, false below.
    await search('');
    const expanded = QUESTIONS.map(
      (question) =>
        screen.getByRole('button', { name: question.question }).props.accessibilityState.expanded,
    );
    expect(expanded).toEqual([true, false, false]);
  });

  it('draws the first cards of 10,000 questions, and a card stays open through the searches', async () => {
    const many = Array.from({ length: 10_000 }, (_question, at) => ({
      id: at + 1,
      question: `Question ${at + 1} ?`,
      answer: `Réponse ${at + 1}.`,
    }));
    await openFaq({ body: many });
    expect(shownQuestions()[0]).toBe('Question 1 ?');
    // The reply holds 10,000 questions; at most ten cards shows that the list mounts a first batch
    // and not the lot.
    expect(shownQuestions().length).toBeLessThanOrEqual(10);

    fireEvent.press(screen.getByRole('button', { name: 'Question 5 ?' }));
    // The text matches 5, 50 to 59, 500 to 599 and 5000 to 5999, that is 1,111 questions, so the
    // check stops at the first three.
    await search('question 5');
    expect(shownQuestions().slice(0, 3)).toEqual([
      'Question 5 ?',
      'Question 50 ?',
      'Question 51 ?',
    ]);
    // This search leaves card 5 out, which closes it. '5 ?' then matches the numbers ending in 5,
    // with question 5 first and therefore among the mounted cards.
    await search('question 9999');
    expect(shownQuestions()).toEqual(['Question 9999 ?']);
    await search('5 ?');
    const five = screen.getByRole('button', { name: 'Question 5 ?' });
    expect(five.props.accessibilityState.expanded).toBe(false);
    fireEvent.press(five);
    // Clearing the search keeps all the questions, so a card opened during a search must still be
    // open afterwards.
    await search('');
    expect(
      screen.getByRole('button', { name: 'Question 5 ?' }).props.accessibilityState.expanded,
    ).toBe(true);
  });

  it('shows the search field and nothing under it for an empty list', async () => {
    await openFaq({ body: [] });
    expect(screen.getByLabelText('Recherchez dans nos articles')).toBeTruthy();
    expect(shownQuestions()).toEqual([]);
  });

  it('shows the error view on a failed load, and "Réessayer" loads again', async () => {
    // The first load takes the 500 and the press on "Réessayer" takes the second reply. A screen
    // that retried by itself would use up that reply too early and fail the test.
    await openFaq({ status: 500, body: { error: 'server_error' } }, { body: QUESTIONS });
    expect(screen.queryByLabelText('Recherchez dans nos articles')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    });
    expect(shownQuestions()).toHaveLength(3);
  });
});
