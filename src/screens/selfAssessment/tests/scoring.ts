// What the tests' scorers share: the stored answers, the coloured result and the band lookup.

/** The colour of a result card: green, yellow or red. */
export type ResultLevel = 'success' | 'warning' | 'danger';

/** A scored result: the card's colour and its text. */
export interface TestResult {
  level: ResultLevel;
  text: string;
}

/** The answers of a conversation, "question" + step number to the chosen answer's value. */
export type StoredAnswers = Record<string, number | boolean | string | null | undefined>;

/** One result band: every score from `min` to `max` (both included) gives this result. */
export interface ScoreBand extends TestResult {
  min: number;
  max: number;
}

/** The sum of the numeric values of the given steps; a step left unanswered counts 0. */
export function sumSteps(answers: StoredAnswers, from: number, to: number): number {
  let sum = 0;
  for (let step = from; step <= to; step += 1) {
    const value = answers[`question${step}`];
    if (typeof value === 'number') sum += value;
  }
  return sum;
}

/** The result of the band holding `score`; a score outside every band takes the nearest end band. */
export function resultOf(bands: readonly ScoreBand[], score: number): TestResult {
  const band =
    bands.find(({ min, max }) => score >= min && score <= max) ??
    (score < bands[0].min ? bands[0] : bands[bands.length - 1]);
  return { level: band.level, text: band.text };
}
