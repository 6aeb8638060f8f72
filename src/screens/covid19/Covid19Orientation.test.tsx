/*
 * Runs the whole orientation test as a user does: a small stack opens it from a folder screen, the
 * driver answers the questions, and the assertions read the step bar, the built pages, the result
 * and the analytics calls. `openTest` has to come first in each case, since the helpers query the
 * screen it renders. The analytics mock and the log are shared by the cases, so both are emptied
 * before each one. Timers are fake throughout and are drained before the real ones return.
 */
import { logEvent } from '@react-native-firebase/analytics';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import Button from '@/components/Button';
import { LoggingService } from '@/services/LoggingService';
import Design from '@/theme/Design';
import { act, fireEvent, renderScreen, screen } from '@test/render';

import Covid19Orientation from './Covid19Orientation';
import { answerSteps, enter, pressForward, pressPrevious, progress } from './questionnaireDriver';

const SCREEN_NAME = 'HealthForm_covid19Orientation';

type Routes = { Folder: undefined; Test: undefined };

/**
 * Stands below the test in the stack, so that "Terminer le test" has a screen to go back to.
 */
function Folder({ navigation }: NativeStackScreenProps<Routes, 'Folder'>) {
  return <Button text="Commencer" onPress={() => navigation.navigate('Test')} />;
}

function Test() {
  return <Covid19Orientation analyticsScreenName={SCREEN_NAME} />;
}

/**
 * Goes through a real navigation instead of rendering the test directly; the empty async `act`
 * lets the updates that follow the press settle before the first query.
 */
async function openTest() {
  renderScreen(Folder, undefined, { name: 'Folder', routes: { Test } });
  fireEvent.press(screen.getByRole('button', { name: 'Commencer' }));
  await act(async () => undefined);
}

/**
 * Drops the first argument of each `logEvent` call and keeps the name and parameters, in the order
 * sent, so a repeated or extra event fails the comparison.
 */
const sentEvents = () =>
  (logEvent as jest.Mock).mock.calls.map(([, name, params]) => [name, params]);

/** Each step's state: current as the progress bar tells it, finished or not by its label's colour. */
function stepStates(): Record<string, string> {
  const bar = screen.getByRole('progressbar', { name: 'Étapes du test' }).props;
  const current = { now: bar['aria-valuenow'], text: bar['aria-valuetext'] };
  const states: Record<string, string> = {};
  ['Informations', 'Questionnaire', 'Résultats'].forEach((label, position) => {
    // A style prop can be an object or arrays nested to any depth, with empty entries among them;
    // it is flattened first, and `style?.color` passes over the empty ones.
    const blue = [screen.getByText(label).props.style]
      .flat(Infinity)
      .some((style) => style?.color === Design.resolveColor('blue.500'));
    // `position` counts from 0 and `aria-valuenow` from 1: the second label, at position 1, is
    // current when the bar says 2.
    if (position + 1 === current.now) {
      expect(current.text).toBe(`Étape ${position + 1} sur 3 : ${label}`);
      // No case expects this text, so a current step drawn in the wrong colour fails with a
      // message that says why.
      states[label] = blue ? 'current' : 'current, drawn as unfinished';
    } else {
      states[label] = blue ? 'finished' : 'unfinished';
    }
  });
  return states;
}

/**
 * The neighbours of the shown page are built with `display: 'none'`. Without
 * `includeHiddenElements` they would pass for pages that were never built.
 */
const pageBuilt = (position: number) =>
  screen.queryByTestId(`covid19.pager.page.${position}`, { includeHiddenElements: true }) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  (logEvent as jest.Mock).mockClear();
  LoggingService.resetForTests();
});
afterEach(() => {
  // Pending timers run inside `act`, while the fake clock is still installed, so that the state
  // updates they cause are applied within this case and not left for the next.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Covid19Orientation', () => {
  it('opens on the information page, with the questionnaire built behind it and the result not yet', async () => {
    await openTest();
    // In the design's red.500, bold, on its light red box.
    expect(
      screen.getByText("Ce questionnaire s'adresse uniquement aux personnes de plus de 15 ans."),
    ).toHaveStyle({ color: Design.resolveColor('red.500') });
    expect(screen.getByTestId('covid19.introduction.notice')).toHaveStyle({
      backgroundColor: '#ffe7e7',
    });
    expect(screen.getByRole('link', { name: /un algorithme publié et recommandé/ })).toBeTruthy();
    expect(stepStates()).toEqual({
      Informations: 'current',
      Questionnaire: 'unfinished',
      Résultats: 'unfinished',
    });
    // At index 0 the pager builds positions 0 to 1, so the result page at position 2 does not
    // exist yet.
    expect([pageBuilt(0), pageBuilt(1), pageBuilt(2)]).toEqual([true, true, false]);
    // The questionnaire is built but hidden, and this query skips hidden elements: null means out
    // of sight here, not absent.
    expect(screen.queryByTestId('covid19.question.progress')).toBeNull();
  });

  it('goes back from the first question to the information page and finds that question as it was left', async () => {
    await openTest();
    fireEvent.press(screen.getByRole('button', { name: 'Démarrer le test' }));
    expect(progress()).toBe('1 / 21');
    expect(stepStates()).toMatchObject({ Informations: 'finished', Questionnaire: 'current' });
    enter('38,2');

    pressPrevious();
    expect(screen.getByRole('button', { name: 'Démarrer le test' })).toBeTruthy();
    expect(stepStates()).toMatchObject({ Informations: 'current', Questionnaire: 'unfinished' });

    fireEvent.press(screen.getByRole('button', { name: 'Démarrer le test' }));
    // The typed text survives because the questionnaire is next to the information page and so
    // stays built.
    expect(screen.getByTestId('covid19.question.input').props.value).toBe('38,2');
    // Each press of "Démarrer le test" sends its event, the second time too; going back sends
    // none.
    expect(sentEvents()).toEqual([
      [`${SCREEN_NAME}_submitIntro`, {}],
      [`${SCREEN_NAME}_submitIntro`, {}],
    ]);
  });

  it('shows end6 for 38.5 °C with a cough and no risk factor, and sends no answer anywhere', async () => {
    await openTest();
    fireEvent.press(screen.getByRole('button', { name: 'Démarrer le test' }));
    // The second argument names the step to stop on, still unanswered: here the last question.
    answerSteps({ fever: '38,5', caughing: 'Oui' }, 'immunosuppressiveTherapy');
    enter('Non');
    // Choosing the last answer is not enough to leave the questionnaire; the steps change with the
    // forward button.
    expect(stepStates()).toMatchObject({ Questionnaire: 'current', Résultats: 'unfinished' });

    pressForward();
    expect(stepStates()).toEqual({
      Informations: 'finished',
      Questionnaire: 'finished',
      Résultats: 'current',
    });
    expect(screen.getByTestId('covid19.result.end6')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Terminer le test' })).toBeTruthy();
    // At index 2 the pager builds positions 1 and 2 and drops the information page.
    expect(pageBuilt(0)).toBe(false);

    expect(sentEvents()).toEqual([
      [`${SCREEN_NAME}_submitIntro`, {}],
      [`${SCREEN_NAME}_submitForm`, {}],
    ]);
    // The log holds the two events alone, with nothing of the answers.
    expect(LoggingService.logs?.map(({ event, args }) => [event, JSON.parse(args)])).toEqual([
      [
        `Analytics event : ${SCREEN_NAME}_submitIntro`,
        { event: `${SCREEN_NAME}_submitIntro`, params: {} },
      ],
      [
        `Analytics event : ${SCREEN_NAME}_submitForm`,
        { event: `${SCREEN_NAME}_submitForm`, params: {} },
      ],
    ]);
  });

  // 15 lies within the accepted ages, which start at 1, so the questionnaire goes on to its end.
  // Fever, cough and breathing trouble are all set, which shows that the age decides the result
  // ahead of the symptoms.
  it('lets a user of 15 answer every question and shows the under-15 result', async () => {
    await openTest();
    fireEvent.press(screen.getByRole('button', { name: 'Démarrer le test' }));
    answerSteps({ fever: '40', caughing: 'Oui', breathing: 'Oui', age: '15' });
    expect(screen.getByTestId('covid19.result.end1')).toBeTruthy();
  });

  it('"Terminer le test" closes the test and returns to the screen it was opened from', async () => {
    await openTest();
    fireEvent.press(screen.getByRole('button', { name: 'Démarrer le test' }));
    answerSteps();
    expect(screen.getByTestId('covid19.result.end8')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Terminer le test' }));
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Commencer' })).toBeTruthy();
    // The test must be gone from the stack, not just covered by the folder screen.
    expect(screen.queryByTestId('covid19')).toBeNull();
  });
});
