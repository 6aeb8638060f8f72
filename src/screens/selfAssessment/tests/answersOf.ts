// Builds stored answers from values in step order, for the scorers' tables of cases.
import { type Answers, type AnswerValue, questionKey } from '../engine/types';

/** `answersOf([2, 0, 1], 3)` stores 2 under "question3", 0 under "question4", 1 under "question5". */
export function answersOf(values: readonly AnswerValue[], firstStep = 1): Answers {
  return Object.fromEntries(values.map((value, index) => [questionKey(firstStep + index), value]));
}
