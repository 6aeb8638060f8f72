// Helpers the tests' pure scorers share.
import type { Answers, AnswerValue } from './types';

/** The sum of the stored numeric answers (flags, texts and null count nothing). */
export function sumOfAnswers(answers: Answers): number {
  return Object.values(answers).reduce<number>(
    (sum, value: AnswerValue) => (typeof value === 'number' ? sum + value : sum),
    0,
  );
}
