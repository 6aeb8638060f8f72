/*
 * Renders single steps outside the form, with mock handlers, and checks what they hand over.
 * Number steps are driven by typing into the field and choice steps by pressing radio buttons;
 * both are then confirmed through the same forward button. Its enabled state and the handler's
 * arguments are checked together, so a step that looks confirmable but passes on the wrong value
 * fails. The screen is shared by the helpers, so a step has to be rendered before they are called.
 */
import type { ComponentType } from 'react';

import { fireEvent, renderWithProviders, screen } from '@test/render';

import { Age, Caughing, Fever, HeartConditions, Pregnancy, Size, Weight } from '.';
import type { StepProps } from './types';

/**
 * The default position of 2 out of 21 is neither first nor last, so the forward button reads
 * "Suivant" unless a test passes another position. The mocks are returned so that the test can
 * inspect their calls.
 */
function renderStep(Step: ComponentType<StepProps>, questionIndex = 2) {
  const onNextPress = jest.fn();
  const onPreviousPress = jest.fn();
  renderWithProviders(
    <Step
      questionIndex={questionIndex}
      questionCount={21}
      onNextPress={onNextPress}
      onPreviousPress={onPreviousPress}
    />,
  );
  return { onNextPress, onPreviousPress };
}

/**
 * Matches both labels, so it also works on the last step. As a function it looks the button up
 * afresh on each call and does not hold on to an element from before an update.
 */
const forward = () => screen.getByRole('button', { name: /^(Suivant|Valider)$/ });
const isEnabled = () => !forward().props.accessibilityState.disabled;

describe('number steps: what may be typed', () => {
  const steps = { Fever, Age, Size, Weight };

  // Each row gives the step, the typed text and the number expected, or null where the entry must
  // be refused. Both limits are tried from both sides, for example 34 and "33,9". The 400 nines
  // matter because Number turns them into Infinity, which would pass a check against a minimum
  // alone.
  it.each<[keyof typeof steps, string, number | null]>([
    ['Fever', '37,5', 37.5],
    ['Fever', '37.5', 37.5],
    ['Fever', '37,', 37],
    ['Fever', '34', 34],
    ['Fever', '42', 42],
    ['Fever', '33,9', null],
    ['Fever', '42,1', null],
    ['Fever', ',5', null],
    ['Fever', '.5', null],
    ['Fever', '37,5,1', null],
    ['Fever', '37.5.', null],
    ['Fever', '-37', null],
    ['Fever', '37 ', null],
    ['Fever', ' 37', null],
    ['Fever', '3e1', null],
    ['Fever', '', null],
    ['Age', '0', null],
    ['Age', '1', 1],
    ['Age', '120', 120],
    ['Age', '065', 65],
    ['Age', '30.5', null],
    ['Age', '30,5', null],
    ['Age', '+30', null],
    ['Age', '9'.repeat(400), null],
    ['Size', '79', null],
    ['Size', '80', 80],
    ['Size', '250', 250],
    ['Size', '251', null],
    ['Size', '175,5', null],
    ['Weight', '19', null],
    ['Weight', '20', 20],
    ['Weight', '250', 250],
    ['Weight', '251', null],
  ])('%s: "%s" hands over %s', (step, text, expected) => {
    const { onNextPress } = renderStep(steps[step]);
    fireEvent.changeText(screen.getByTestId('covid19.question.input'), text);
    expect(isEnabled()).toBe(expected !== null);
    // Pressed even when the button should be disabled, to show that a refused entry does not reach
    // the handler.
    fireEvent.press(forward());
    if (expected === null) {
      expect(onNextPress).not.toHaveBeenCalled();
    } else {
      // Only the number matters here; the key passed with it is checked by the next test.
      expect(onNextPress).toHaveBeenCalledWith(expect.any(String), expected);
    }
  });

  it.each<[string, string, string | null, string, ComponentType<StepProps>]>([
    ['fever', '°C', 'Cette valeur doit être comprise entre 34 et 42', '38', Fever],
    ['age', 'Ans', null, '100', Age],
    ['size', 'cm', 'Cette valeur doit être comprise entre 80 et 250', '100', Size],
    ['weight', 'Kg', 'Cette valeur doit être comprise entre 20 et 250', '100', Weight],
  ])(
    '"%s" is shown in %s with the hint %j, and answered under its key',
    (questionId, unit, hint, valid, Step) => {
      const { onNextPress } = renderStep(Step);
      expect(screen.getByText(unit)).toBeTruthy();
      const hintText = screen.queryByText(/^Cette valeur doit être comprise/);
      // A missing hint is turned into null, so the age row, which expects none, goes through the
      // same comparison as the rows that expect an exact sentence.
      expect(hintText?.props.children ?? null).toBe(hint);
      // The design's italic gray.700.
      if (hintText) expect(hintText).toHaveStyle({ color: '#939393', fontStyle: 'italic' });
      // Checked before typing: an untouched field must not be confirmable.
      expect(isEnabled()).toBe(false);
      fireEvent.changeText(screen.getByTestId('covid19.question.input'), valid);
      fireEvent.press(forward());
      expect(onNextPress).toHaveBeenCalledWith(questionId, Number(valid));
    },
  );

  it('offers the decimal keyboard for the temperature and the number keyboard for whole numbers', () => {
    renderStep(Fever);
    expect(screen.getByTestId('covid19.question.input').props.keyboardType).toBe('decimal-pad');
    // The first step has to go before the second is rendered, since both fields carry the same
    // testID and the lookup expects a single match.
    screen.unmount();
    renderStep(Size);
    expect(screen.getByTestId('covid19.question.input').props.keyboardType).toBe('number-pad');
  });
});

describe('choice steps', () => {
  const checked = (label: string) =>
    screen.getByRole('radio', { name: label }).props.accessibilityState.checked;

  it('shows no answer at first, and "Non" enables "Suivant" and hands over false', () => {
    const { onNextPress, onPreviousPress } = renderStep(Caughing);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Oui',
      'Non',
    ]);
    expect([checked('Oui'), checked('Non')]).toEqual([false, false]);
    expect(isEnabled()).toBe(false);
    // "Oui" is picked first to show that a second pick replaces the first. Ending on "Non" then
    // proves that false counts as an answer and is not mistaken for an empty one.
    fireEvent.press(screen.getByRole('radio', { name: 'Oui' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Non' }));
    expect([checked('Oui'), checked('Non')]).toEqual([false, true]);
    fireEvent.press(forward());
    expect(onNextPress).toHaveBeenCalledWith('caughing', false);
    fireEvent.press(screen.getByRole('button', { name: 'Précédent' }));
    expect(onPreviousPress).toHaveBeenCalledWith('caughing');
  });

  // Compared as whole lists, so the order of the choices is checked as well as their wording.
  const TRIPLE = ['Oui', 'Non', 'Ne sait pas'];
  const PREGNANCY = ['Oui', 'Non', 'Non applicable'];

  // The third column is the stored value, which differs from the label on screen; 'notAppliable'
  // is spelled exactly as the answers hold it.
  it.each<[string, string, string, string[], ComponentType<StepProps>]>([
    ['heartConditions', 'Non', 'no', TRIPLE, HeartConditions],
    ['heartConditions', 'Ne sait pas', 'unknown', TRIPLE, HeartConditions],
    ['pregnancy', 'Oui', 'yes', PREGNANCY, Pregnancy],
    ['pregnancy', 'Non applicable', 'notAppliable', PREGNANCY, Pregnancy],
  ])('"%s": "%s" hands over %j, never its label', (questionId, picked, value, labels, Step) => {
    const { onNextPress } = renderStep(Step);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(
      labels,
    );
    fireEvent.press(screen.getByRole('radio', { name: picked }));
    expect(isEnabled()).toBe(true);
    fireEvent.press(forward());
    expect(onNextPress).toHaveBeenCalledWith(questionId, value);
  });

  it('reads "Valider" on the last step', () => {
    // Position 21 equals the count of 21 set in renderStep, which is what makes the step the last
    // one; the question itself plays no part.
    renderStep(Caughing, 21);
    expect(screen.getByRole('button', { name: 'Valider' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Suivant' })).toBeNull();
  });
});
