/*
 * Follows the weight test from stored answers to its result: the written summary, the class edges,
 * the choice of advice and the French month name used in its second question. A small builder
 * supplies the four answers in the form the scorer reads, with measures as typed strings. Most
 * cases leave the change of weight unsought, since a sought one settles the advice by itself.
 */
import dayjs from 'dayjs';

import { scoreWeight, WEIGHT_ADVICES } from './score';
import { sixMonthsAgo } from './WeightVariationTest';

const answers = (
  weight: string,
  before: string | null,
  height: string,
  sought = false,
): Record<string, string | boolean | null> => ({
  question1: weight,
  question2: before,
  question3: height,
  question4: sought,
});

describe('scoreWeight', () => {
  it('writes the change and the index rounded to the hundredth, with a decimal comma', () => {
    // The change is (70 - 80) / 80 = -12.5 %, and the index 70 / 1.75² = 22.857…, written 22,86:
    // rounded, not cut to 22,85.
    expect(scoreWeight(answers('70', '80', '175'))).toEqual({
      color: 'success',
      text: 'Votre poids a évolué de -12,5% sur les 6 derniers mois. Votre Indice de Masse Corporelle est de 22,86.',
      label: 'Votre corpulence est normale.',
      advice: { text: WEIGHT_ADVICES.loss, booking: true },
    });
  });

  it('without the earlier weight, writes only the index and gives no advice', () => {
    expect(scoreWeight(answers('50', null, '175'))).toEqual({
      color: 'danger',
      text: 'Votre Indice de Masse Corporelle est de 16,33.',
      label: 'Vous êtes en situation de maigreur.',
      advice: null,
    });
  });

  // A height of 200 cm makes the index a quarter of the weight, so 72, 100 and 120 kg land exactly
  // on 18, 25 and 30, and 71,9 kg gives 17.975. The null earlier weight keeps the advice out of
  // these cases.
  it.each<[string, string, string, string]>([
    ['64 kg for 160 cm (24.999…), written 25', '64', '160', 'success'],
    ['100 kg for 200 cm (25)', '100', '200', 'warning'],
    ['exactly 18', '72', '200', 'success'],
    ['just under 18', '71,9', '200', 'danger'],
    ['exactly 30', '120', '200', 'danger'],
  ])('classes %s', (_case, weight, height, color) => {
    expect(scoreWeight(answers(weight, null, height)).color).toBe(color);
  });

  // The class comes from the unrounded index, 24.999…, and only the text is rounded. Classing the
  // rounded value would turn this label into "surpoids".
  it('writes 25 for 64 kg and 160 cm yet labels it normal', () => {
    expect(scoreWeight(answers('64', null, '160'))).toMatchObject({
      text: 'Votre Indice de Masse Corporelle est de 25.',
      label: 'Votre corpulence est normale.',
    });
    // Thinness and obesity share the danger colour, so the label is what proves that exactly 30
    // counts as obese.
    expect(scoreWeight(answers('120', null, '200')).label).toBe(
      "Vous êtes en situation d'obésité.",
    );
  });

  // The edge rows fix which side each limit belongs to: 57 kg after 60 is exactly -5 % and still
  // stable, while 54 kg after 50 is exactly +8 % and already quick. In the first row the change is
  // -16.7 %, which would call for the loss advice had it not been sought.
  it.each<[string, string, string, string, boolean, keyof typeof WEIGHT_ADVICES, boolean]>([
    ['a sought change, even in a danger class', '50', '60', '175', true, 'fluctuation', false],
    ['a loss with obesity', '120', '140', '200', false, 'lossObese', true],
    ['a loss of 9,09 % at exactly 25', '100', '110', '200', false, 'lossOverweight', true],
    ['a loss with a normal index', '70', '80', '175', false, 'loss', true],
    ['exactly −5 %, thin', '57', '60', '200', false, 'stableThin', true],
    ['exactly −5 %, normal', '95', '100', '200', false, 'stable', false],
    ['stable, overweight', '110', '108', '200', false, 'stableOverweight', true],
    ['stable, obese', '125', '124', '200', false, 'stableObese', true],
    ['exactly +8 %, thin', '54', '50', '200', false, 'quickThin', true],
    ['exactly +8 %, normal', '81', '75', '200', false, 'quick', true],
    ['a quick gain, obese', '130', '100', '200', false, 'quick', true],
  ])('advises on %s', (_case, weight, before, height, sought, advice, booking) => {
    expect(scoreWeight(answers(weight, before, height, sought)).advice).toEqual({
      text: WEIGHT_ADVICES[advice],
      booking,
    });
  });

  it('reads a typed comma as a decimal point', () => {
    expect(scoreWeight(answers('85,0', '85', '170')).text).toBe(
      scoreWeight(answers('85', '85', '170')).text,
    );
  });

  it('names the month six calendar months back in French', () => {
    expect(sixMonthsAgo(dayjs('2026-12-26T10:00:00'))).toBe('juin 2026');
    // September has no 31st, so dayjs falls back to its last day instead of running over into
    // October.
    expect(sixMonthsAgo(dayjs('2026-03-31T10:00:00'))).toBe('septembre 2025');
  });
});
