/*
 * Opens the steps screen on workflow 11 with a stubbed network and checks the request, the row of
 * buttons, the selected step's rows and the error view. Each test hands `openSteps` the replies it
 * needs, and the screen, its hook, the API class and the schema then run together on them.
 * Selection is read from the accessibility state of the tabs, and the rules between rows are
 * counted by their test id.
 */
import { ScrollView } from 'react-native';

import { MAIN_API, signInToMainApi } from '@test/mainApiSession';
import { installFetchStub, type FetchStub, type StubReply } from '@test/fetchStub';
import { sentEvents, settle } from '@test/stayScreens';
import { fireEvent, renderScreen, screen } from '@test/render';

import MedicalStayStepsScreen from './MedicalStayStepsScreen';

jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

/**
 * The texts carry the step's title, so a row found on screen tells which step it belongs to.
 * Without a second argument the duration is '', which leaves out the duration row.
 */
const step = (title: string, duration = '') => ({
  title,
  team: `Équipe ${title}`,
  location: `Lieu ${title}`,
  description: `<p>Description ${title}</p>`,
  duration,
});

const FIVE_STEPS = [
  step('Accueil', '<p>15 minutes</p>'),
  step('Préparation', '<p>30 minutes</p>'),
  step('Bloc opératoire', '<p>1 heure</p>'),
  step('Salle de réveil'),
  step('Sortie', '<p>20 minutes</p>'),
];

let stub: FetchStub;

/**
 * The first request gets the first reply, the second the next, and the last reply is repeated once
 * the list is used up. With a failure and a list, the first load fails and each later one
 * succeeds.
 */
async function openSteps(...replies: StubReply[]) {
  let call = 0;
  stub = installFetchStub(() => replies[Math.min(call++, replies.length - 1)]);
  renderScreen(MedicalStayStepsScreen, { workflowId: 11 }, { name: 'MedicalStaySteps' });
  await settle();
}

/**
 * Numbers here start at 1, as in the labels. `selectedNumber` also fails when no tab or more than
 * one is selected, since `getByRole` wants exactly one match.
 */
const button = (number: number) => screen.getByRole('tab', { name: `Étape ${number}` });
const selectedNumber = () =>
  screen.getAllByRole('tab').indexOf(screen.getByRole('tab', { selected: true })) + 1;

beforeEach(() => {
  signInToMainApi();
});

afterEach(() => {
  stub?.restore();
  jest.restoreAllMocks();
});

describe('MedicalStayStepsScreen', () => {
  it("asks the workflow's steps and shows one button per step, the first one selected with its rows", async () => {
    await openSteps({ body: FIVE_STEPS });
    expect(stub.requests.map((request) => request.url)).toEqual([
      `${MAIN_API}workflows/11/hospitalizationSteps`,
    ]);
    expect(screen.getByText('Le déroulé de votre journée')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Étape 1',
      'Étape 2',
      'Étape 3',
      'Étape 4',
      'Étape 5',
    ]);
    expect(selectedNumber()).toBe(1);
    expect(button(1)).toHaveStyle({ backgroundColor: '#fcd161' });
    expect(button(2)).toHaveStyle({ backgroundColor: '#ffffff' });
    for (const text of ['Accueil', 'Équipe', 'Équipe Accueil', 'Lieu', 'Lieu Accueil']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The reply holds this text inside a `<p>`; an exact match shows that the tags are not
    // displayed.
    expect(screen.getByText('Description Accueil')).toBeOnTheScreen();
    expect(screen.getByText('15 minutes')).toBeOnTheScreen();
    // A rule between the four rows, none after the last.
    expect(screen.getAllByTestId('medical_stay_steps.rule')).toHaveLength(3);
    expect(sentEvents()).toEqual(['MedicalStaySteps_open']);
  });

  it('a tap on another button brings it to the start of the row and shows its step; a second tap changes nothing', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openSteps({ body: FIVE_STEPS });
    fireEvent.press(button(4));
    // Button 4 has index 3, so the offset is 4 + 228 = 232.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // The space before the first button, then three buttons of 64 with their margins of 8 and 4.
    expect(scrollTo).toHaveBeenCalledWith({ x: 4 + 3 * 76, animated: true });
    expect(selectedNumber()).toBe(4);
    expect(button(4)).toHaveStyle({ backgroundColor: '#fcd161' });
    expect(button(1)).toHaveStyle({ backgroundColor: '#ffffff' });
    expect(screen.getByText('Salle de réveil')).toBeOnTheScreen();

    fireEvent.press(button(4));
    // The count stays at one because the handler returns before scrolling when the step is already
    // selected.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(selectedNumber()).toBe(4);
  });

  it('shows three rows and no rule after "Description" for a step without duration', async () => {
    await openSteps({ body: [step('Salle de réveil')] });
    expect(screen.getByText('Description')).toBeOnTheScreen();
    expect(screen.queryByText('Durée estimée')).toBeNull();
    // Three rows leave two gaps, hence two rules; a third would mean that "Description" was not
    // treated as the last row.
    expect(screen.getAllByTestId('medical_stay_steps.rule')).toHaveLength(2);
  });

  // An empty list is a successful load: there is no selected step, so neither buttons nor details
  // are rendered, and the loader shows no error.
  it('shows only the header for an empty list, without error', async () => {
    await openSteps({ body: [] });
    expect(screen.getByText('Le déroulé de votre journée')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText(/Une erreur est survenue/)).toBeNull();
    expect(screen.queryByText('Chargement')).toBeNull();
  });

  it.each<[string, StubReply]>([
    ['a reply without body', { body: null }],
    ['a reply that is not a list', { body: { steps: FIVE_STEPS } }],
    ['a failed request', { status: 500 }],
  ])('shows the error view for %s, and its retry shows the steps', async (_case, failure) => {
    // The failing reply comes first and the good one second, so the retry must send a new request
    // to reach the five steps.
    await openSteps(failure, { body: FIVE_STEPS });
    expect(screen.getByText(/Une erreur est survenue/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Réessayer'));
    await settle();
    expect(stub.requests).toHaveLength(2);
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });

  it('keeps the steps that can be read and drops the broken entries', async () => {
    // The text and the null are dropped, and the two steps left are numbered 1 and 2 from their
    // place in the filtered list.
    await openSteps({ body: [FIVE_STEPS[0], 'Préparation', null, FIVE_STEPS[1]] });
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });
});
