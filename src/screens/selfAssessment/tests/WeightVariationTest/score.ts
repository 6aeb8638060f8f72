// Weight test: the body-mass index and its class, the change of weight over six months, and the advice
// they call for, with whether booking may follow it.
import { MedicalHelper } from '@/helpers/MedicalHelper';
import { NumberHelper } from '@/helpers/NumberHelper';

import { questionKey, type Answers, type ResultColor, type TestResult } from '../../engine/types';

/**
 * The text is shown whether or not `booking` is true; the flag only decides if the booking button
 * goes with it.
 */
export type WeightAdvice = { text: string; booking: boolean };
/**
 * A null advice means the earlier weight is unknown, and the test's settings then make no offer at
 * all.
 */
export type WeightResult = TestResult & { advice: WeightAdvice | null };

/** A typed number: every comma read as a decimal point. */
function readTyped(value: unknown): number {
  // "71,9" becomes 71.9. A null would turn into the text "null" and then NaN, so callers must rule
  // it out first.
  return typeof value === 'number' ? value : Number(String(value).replace(/,/g, '.'));
}

type BmiClass = 'thin' | 'normal' | 'overweight' | 'obese';

/**
 * Each limit belongs to the class above it: 18 is normal, 25 overweight, 30 obese. The tests must
 * stay in rising order, as each relies on the previous one having failed.
 */
function bmiClass(bmi: number): BmiClass {
  if (bmi < 18) return 'thin';
  if (bmi < 25) return 'normal';
  if (bmi < 30) return 'overweight';
  return 'obese';
}

/**
 * Thin and obese share the danger colour, so the label is what tells them apart on the card.
 */
const CLASSES: Record<BmiClass, { color: ResultColor; label: string }> = {
  thin: { color: 'danger', label: 'Vous êtes en situation de maigreur.' },
  normal: { color: 'success', label: 'Votre corpulence est normale.' },
  overweight: { color: 'warning', label: 'Vous êtes en surpoids.' },
  obese: { color: 'danger', label: "Vous êtes en situation d'obésité." },
};

/**
 * Has no final full stop because some advices continue the sentence with "pour établir un
 * diagnostic" and others close it at once.
 */
const SEE =
  'Nous vous conseillons de consulter votre médecin traitant ou un spécialiste de la nutrition';

export const WEIGHT_ADVICES = {
  fluctuation:
    'Les variations de poids doivent toujours être suivies par votre médecin traitant : parlez-lui de cette évolution lors de votre prochaine consultation.',
  lossObese: `Même en situation d'obésité, une perte de poids peut traduire une perte de masse musculaire qui fragilise l'organisme. ${SEE} pour établir un diagnostic et envisager une prise en charge.`,
  lossOverweight: `Même en situation de surpoids, une perte de poids peut traduire une perte de masse musculaire qui fragilise l'organisme. ${SEE} pour établir un diagnostic et envisager une prise en charge.`,
  loss: `Une perte de poids peut traduire une perte de masse musculaire qui fragilise l'organisme. ${SEE}.`,
  stableThin: `Votre poids semble plutôt stable, mais votre maigreur est inhabituelle. ${SEE}.`,
  stable: 'Votre poids semble plutôt stable.',
  stableOverweight: `Votre poids semble plutôt stable, mais vous êtes en surpoids. ${SEE}.`,
  stableObese: `Votre poids semble plutôt stable, mais vous êtes en situation d'obésité. ${SEE}.`,
  quickThin: `Votre maigreur reste inhabituelle et la variation rapide de votre poids justifie de consulter votre médecin traitant ou un spécialiste de la nutrition.`,
  quick: `La variation rapide de votre poids justifie de consulter votre médecin traitant ou un spécialiste de la nutrition.`,
} as const;

/**
 * Picks one advice from the change in percent, then from the index class. The ranges are below -5,
 * from -5 to just under 8, and 8 or more.
 */
function adviceOf(change: number, bmi: number, sought: boolean): WeightAdvice {
  // Comes first so that a sought change gets the same advice whatever its size or the class.
  if (sought) return { text: WEIGHT_ADVICES.fluctuation, booking: false };
  const kind = bmiClass(bmi);
  // Strict, so exactly -5 falls through to the stable advices. From 80 kg to 70 kg is -12.5 and
  // counts as a loss; thin and normal then share one text.
  if (change < -5) {
    if (kind === 'obese') return { text: WEIGHT_ADVICES.lossObese, booking: true };
    if (kind === 'overweight') return { text: WEIGHT_ADVICES.lossOverweight, booking: true };
    return { text: WEIGHT_ADVICES.loss, booking: true };
  }
  // Only changes from -5 up reach this test. A normal index is the one stable case without
  // booking.
  if (change < 8) {
    if (kind === 'thin') return { text: WEIGHT_ADVICES.stableThin, booking: true };
    if (kind === 'normal') return { text: WEIGHT_ADVICES.stable, booking: false };
    if (kind === 'overweight') return { text: WEIGHT_ADVICES.stableOverweight, booking: true };
    return { text: WEIGHT_ADVICES.stableObese, booking: true };
  }
  // From +8 up, only thinness has its own text; the three other classes share the general one.
  return kind === 'thin'
    ? { text: WEIGHT_ADVICES.quickThin, booking: true }
    : { text: WEIGHT_ADVICES.quick, booking: true };
}

/**
 * "question1" the weight now, "question2" six months ago (null: "Je ne sais plus"), "question3" the
 * height, "question4" whether the change was sought. The typed answers were checked when typed.
 */
export function scoreWeight(answers: Answers): WeightResult {
  const weight = readTyped(answers[questionKey(1)]);
  const height = readTyped(answers[questionKey(3)]);
  const bmi = MedicalHelper.getIMC(weight, height);
  // Kept raw, because null is a valid answer here and must be told apart from a typed weight
  // before any reading.
  const before = answers[questionKey(2)];
  const change =
    before === null || before === undefined
      ? null
      : ((weight - readTyped(before)) / readTyped(before)) * 100;

  // Rounding happens only in the text. The class and the advice use the full values, so an index
  // of 24.999… is written 25 yet classed as normal.
  const summary =
    (change === null
      ? ''
      : `Votre poids a évolué de ${NumberHelper.truncateDecimals(change, 2)}% sur les 6 derniers mois. `) +
    `Votre Indice de Masse Corporelle est de ${NumberHelper.truncateDecimals(bmi, 2)}.`;
  const { color, label } = CLASSES[bmiClass(bmi)];
  return {
    color,
    text: summary,
    label,
    advice: change === null ? null : adviceOf(change, bmi, answers[questionKey(4)] === true),
  };
}
