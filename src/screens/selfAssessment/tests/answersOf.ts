// Builds stored answers from values in step order, for the scorers' tables of cases.
import type { StoredAnswers } from './scoring';

/** `answersOf([2, 0, 1], 3)` stores 2 under "question3", 0 under "question4", 1 under "question5". */
export function answersOf(values: readonly StoredAnswers[string][], firstStep = 1): StoredAnswers {
  return Object.fromEntries(values.map((value, index) => [`question${firstStep + index}`, value]));
}
