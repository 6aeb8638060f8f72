// The Berlin questionnaire: three risk categories, the alarm from two positive ones.
import { HEIGHT_BOUNDS, MedicalHelper, WEIGHT_BOUNDS } from '@/helpers/MedicalHelper';

import { type Answers, sumSteps, type TestResult } from '../scoring';

const SLEEPING_SUCCESS: TestResult = {
  color: 'success',
  text: "Vos réponses ne sont pas en faveur d'un syndrome d'apnées du sommeil. Si vous ressentez une gêne, votre médecin traitant pourra en rechercher d'autres causes.",
};

const SLEEPING_DANGER: TestResult = {
  color: 'danger',
  text: "Vos réponses indiquent un risque élevé de syndrome d'apnées du sommeil. Votre médecin généraliste pourra juger avec vous de l'intérêt d'examens complémentaires.",
};

/**
 * The step after `step` for the tapped `value`, or null when the result follows. Snoring (1),
 * dozing off at the wheel (8) and high blood pressure (10) skip their follow-ups unless "Oui".
 */
export function nextSleepingStep(step: number, value: unknown): number | null {
  const yes = value === 1;
  if (step === 1) return yes ? 2 : 6;
  if (step === 8) return yes ? 9 : 10;
  if (step === 10) return yes ? 11 : null;
  if (step >= 12) return null;
  return step + 1;
}

/** The three categories: snoring and pauses, tiredness, high blood pressure with obesity. */
export function sleepApneaCategories(answers: Answers): [boolean, boolean, boolean] {
  const snoring = sumSteps(answers, 1, 5) >= 2;
  const tiredness = sumSteps(answers, 6, 9) >= 2;
  // High blood pressure counts only together with an index of 30 or more.
  const height = MedicalHelper.readMeasure(String(answers.question11 ?? ''), HEIGHT_BOUNDS);
  const weight = MedicalHelper.readMeasure(String(answers.question12 ?? ''), WEIGHT_BOUNDS);
  // A measure outside a person's bounds is refused when typed; should one reach here, it counts for
  // no index at all rather than an endless one.
  const pressureWithObesity =
    answers.question10 === 1 &&
    height !== null &&
    weight !== null &&
    MedicalHelper.getIMC(weight, height) >= 30;
  return [snoring, tiredness, pressureWithObesity];
}

/** "danger" when at least two categories are positive, "success" otherwise. */
export function scoreSleepApnea(answers: Answers): TestResult {
  const positive = sleepApneaCategories(answers).filter(Boolean).length;
  return positive >= 2 ? SLEEPING_DANGER : SLEEPING_SUCCESS;
}
