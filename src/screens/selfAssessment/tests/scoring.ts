// What the tests' scorers share: sums of stored points and the lookup of a result band.
import { type Answers, questionKey, type TestResult } from '../engine/types';

export type { Answers, TestResult };

/** One result band: every score from `min` to `max` (both included) gives this result. */
export interface ScoreBand extends TestResult {
  min: number;
  max: number;
}

/** The sum of the numeric values of the given steps; a step left unanswered counts 0. */
export function sumSteps(answers: Answers, from: number, to: number): number {
  let sum = 0;
  for (let step = from; step <= to; step += 1) {
    const value = answers[questionKey(step)];
    if (typeof value === 'number') sum += value;
  }
  return sum;
}

/** The result of the band holding `score`; a score outside every band takes the nearest end band. */
export function resultOf(bands: readonly ScoreBand[], score: number): TestResult {
  const band =
    bands.find(({ min, max }) => score >= min && score <= max) ??
    (score < bands[0].min ? bands[0] : bands[bands.length - 1]);
  return { color: band.color, text: band.text };
}
