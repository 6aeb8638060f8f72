/*
 * Drives the questionnaire alone, with mocks in place of the two callbacks its owner would give
 * it. The cases follow the path through the 21 steps, in particular the need for rest, which is
 * asked only after "Oui" to the tiredness, and compare what is shown with what is handed over at
 * the end. The driver works on whatever step is on screen, so the order of its calls is the path
 * being tested. Going back one step or two matters, because a step two places away loses its
 * entry.
 */
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { ANSWERED_NO } from '../answersFixture';
import {
  answer,
  answerSteps,
  currentQuestion,
  enter,
  isForwardEnabled,
  pressForward,
  pressPrevious,
  progress,
} from '../questionnaireDriver';
import Form from './Form';

/**
 * Each call makes new mocks, so the call counts belong to one form.
 */
function renderForm() {
  const onPreviousPress = jest.fn();
  const onNextPress = jest.fn();
  renderWithProviders(<Form onPreviousPress={onPreviousPress} onNextPress={onNextPress} />);
  return { onPreviousPress, onNextPress };
}

describe('Form: the path through the steps', () => {
  it('"Non" to the tiredness skips the need for rest, and "Précédent" there goes back over it', () => {
    renderForm();
    answerSteps({}, 'exhaustion');
    expect(progress()).toBe('6 / 21');
    // `answer` makes the choice and moves on, while `enter` leaves the step on screen. From 6 the
    // count goes straight to 8, over the need for rest, and the total stays at 21.
    answer('Non');
    expect(progress()).toBe('8 / 21');
    pressPrevious();
    expect(progress()).toBe('6 / 21');
    // Two steps away, the tiredness step was dropped: it shows no entry.
    expect(screen.getByRole('radio', { name: 'Non' }).props.accessibilityState.checked).toBe(false);
    expect(isForwardEnabled()).toBe(false);
  });

  it('"Oui" to the tiredness asks for the need for rest, and "Précédent" from 8 / 21 returns to it', () => {
    renderForm();
    // The same three steps with the other answer: 6, 7, 8 going forward, then 8, 7, 6 going back.
    answerSteps({ exhaustion: 'Oui' }, 'restNeeded');
    expect(progress()).toBe('7 / 21');
    answer('Oui');
    expect(progress()).toBe('8 / 21');
    pressPrevious();
    expect(progress()).toBe('7 / 21');
    // One step back: the step is still built and keeps its entry.
    expect(screen.getByRole('radio', { name: 'Oui' }).props.accessibilityState.checked).toBe(true);
    expect(isForwardEnabled()).toBe(true);
    pressPrevious();
    expect(progress()).toBe('6 / 21');
  });

  // The map has one key per question answered: all 21 with the need for rest, 20 when that step
  // was skipped.
  it('hands over 21 answers after "Oui" to the tiredness and 20 after "Non"', () => {
    const withRest = renderForm();
    answerSteps({ exhaustion: 'Oui', restNeeded: 'Oui' });
    expect(Object.keys(withRest.onNextPress.mock.calls[0][0])).toHaveLength(21);
    // The first form goes before the second is rendered, so that the second starts from its first
    // step with nothing entered.
    screen.unmount();

    const withoutRest = renderForm();
    answerSteps();
    const answers = withoutRest.onNextPress.mock.calls[0][0];
    expect(Object.keys(answers)).toHaveLength(20);
    // The key has to be absent, not just false: false would mean that the user was asked and said
    // "Non".
    expect(answers).not.toHaveProperty('restNeeded');
  });

  it('keeps an earlier need for rest when the tiredness is changed to "Non", and skips that step', () => {
    const { onNextPress } = renderForm();
    // Stops on the step after the need for rest, 8 / 21; two steps back lead through 7 to 6.
    answerSteps({ exhaustion: 'Oui', restNeeded: 'Oui' }, 'feeding');
    pressPrevious();
    pressPrevious();
    expect(progress()).toBe('6 / 21');
    answer('Non');
    expect(progress()).toBe('8 / 21');
    // Goes on from the step on screen, 8 / 21, and not from the first question.
    answerSteps();
    expect(onNextPress).toHaveBeenCalledTimes(1);
    // The map can hold `restNeeded: true` beside `exhaustion: false`, so whatever reads the need
    // for rest has to look at the tiredness as well.
    expect(onNextPress.mock.calls[0][0]).toMatchObject({ exhaustion: false, restNeeded: true });
  });

  it('hands over the map with the last answer when "Valider" is pressed, with every value typed', () => {
    const { onNextPress } = renderForm();
    answerSteps({ fever: '38,5', caughing: 'Oui', heartConditions: 'Ne sait pas' });
    // Compares the whole map, so an unexpected answer would fail too. "38,5" arrives as the number
    // 38.5, "Oui" as true and "Ne sait pas" as "unknown", never as the labels.
    expect(onNextPress).toHaveBeenCalledWith({
      ...ANSWERED_NO,
      fever: 38.5,
      caughing: true,
      heartConditions: 'unknown',
    });
  });

  it('reads "Valider" on 21 / 21 only, and "Précédent" leaves the questionnaire on 1 / 21 only', () => {
    const { onPreviousPress, onNextPress } = renderForm();
    expect(screen.getByRole('button', { name: 'Suivant' })).toBeTruthy();
    // On the first step the press calls the owner once and leaves the count at 1 / 21; moving away
    // is up to the owner.
    pressPrevious();
    expect(onPreviousPress).toHaveBeenCalledTimes(1);
    expect(progress()).toBe('1 / 21');

    answerSteps({}, 'immunosuppressiveTherapy');
    expect(progress()).toBe('21 / 21');
    expect(screen.queryByRole('button', { name: 'Suivant' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Valider' })).toBeTruthy();
    // Reaching the last step does not allow the submission: "Valider" waits for an answer there.
    expect(isForwardEnabled()).toBe(false);
    pressPrevious();
    expect(progress()).toBe('20 / 21');
    expect(onPreviousPress).toHaveBeenCalledTimes(1);
    expect(onNextPress).not.toHaveBeenCalled();
  });

  it('shows a step afresh after it was two steps away, and keeps its stored answer until confirmed again', () => {
    const { onNextPress } = renderForm();
    // Stops on the third step, so two steps back reach the fever, which was dropped on the way.
    answerSteps({ fever: '39' }, 'anosmia');
    pressPrevious();
    pressPrevious();
    expect(currentQuestion()).toBe('fever');
    expect(screen.getByTestId('covid19.question.input').props.value).toBe('');
    expect(isForwardEnabled()).toBe(false);
    // Pressing the disabled button must change nothing: the count stays at 1 / 21 although 39 was
    // confirmed earlier.
    pressForward();
    expect(progress()).toBe('1 / 21');
    // The cough step, one step away all along, kept its entry.
    enter('37');
    pressForward();
    expect(screen.getByRole('radio', { name: 'Non' }).props.accessibilityState.checked).toBe(true);
    // The kept entry is enough to move on without choosing again.
    pressForward();
    answerSteps();
    // The new 37 replaces the 39 of the first pass.
    expect(onNextPress.mock.calls[0][0].fever).toBe(37);
  });
});

describe('Form: the information entries', () => {
  it('starts every entry closed and opens one without touching the other', () => {
    renderForm();
    // The third step is used because it has two information entries, which shows that each opens
    // on its own.
    answerSteps({}, 'anosmia');
    const taste = screen.getByRole('button', { name: 'La perte du goût' });
    const smell = screen.getByRole('button', { name: "La perte de l'odorat" });
    expect(taste.props.accessibilityState).toEqual({ expanded: false });
    expect(smell.props.accessibilityState).toEqual({ expanded: false });
    expect(screen.queryByText(/Les aliments vous semblent fades/)).toBeNull();

    fireEvent.press(taste);
    // The element found before the press gives its current props, so it need not be looked up
    // again.
    expect(taste.props.accessibilityState).toEqual({ expanded: true });
    expect(smell.props.accessibilityState).toEqual({ expanded: false });
    expect(screen.getByText(/Les aliments vous semblent fades/)).toBeTruthy();

    // A second press closes the entry and takes its text off the screen.
    fireEvent.press(taste);
    expect(screen.queryByText(/Les aliments vous semblent fades/)).toBeNull();
  });
});
