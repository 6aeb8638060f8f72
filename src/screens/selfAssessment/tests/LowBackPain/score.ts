// The EIFEL score: the count of "Oui" chooses one of six bands, 8 being a band of its own.
import { functionalDiscomfortBands } from '../functionalDiscomfort';
import { type Answers, resultOf, type ScoreBand, sumSteps, type TestResult } from '../scoring';

export const LOW_BACK_PAIN_LAST_STEP = 24;

const LOW_BACK_PAIN_BANDS: readonly ScoreBand[] = functionalDiscomfortBands(
  'Votre auto-évaluation ne montre aucune gêne dans les activités de la vie quotidienne.',
  [2, 4, 7, 8, 24],
);

/** The result of the 24 statements, each stored as 1 ("Oui") or 0 ("Non"). */
export function scoreLowBackPain(answers: Answers): TestResult {
  return resultOf(LOW_BACK_PAIN_BANDS, sumSteps(answers, 1, LOW_BACK_PAIN_LAST_STEP));
}
