/*
 * Checks the sleep score in three layers: the jump after each step, the three categories, and the
 * final level that needs two of them. Partial answer sets are built once and merged per case, and
 * they leave out the steps a real run would skip. A last test ties the wording of the questions to
 * their answer scales.
 */
import { answersOf } from '../answersOf';
import type { Answers } from '../scoring';
import { nextSleepingStep, scoreSleepApnea, sleepApneaCategories } from './score';
import { SLEEPING_QUESTIONS } from './texts';

const snorer = answersOf([1, 1, 1, 1, 0]);
/**
 * Only step 1 is answered, since a "Non" there jumps to step 6.
 */
const quietSleeper = answersOf([0]);
/**
 * The second argument is the step of the first value, so these are steps 6 to 8. Step 9 stays
 * absent, and the sum over 6 to 9 must still reach 2.
 */
const tired = answersOf([1, 1, 0], 6);
const rested = answersOf([0, 0, 0], 6);

/** The answers of step 10, with the typed height and weight after a "Oui". */
function pressure(answer: number, height = '', weight = ''): Answers {
  // Follows the jump at step 10: height and weight exist only after a "Oui".
  return answer === 1
    ? { question10: 1, question11: height, question12: weight }
    : { question10: answer };
}

describe('nextSleepingStep', () => {
  // Steps 1, 8 and 10 branch on the value 1; other steps go forward whatever the value, as with
  // the typed '170' at step 11.
  it.each([
    [1, 1, 2],
    [1, 0, 6],
    [2, 0, 3],
    [5, 0, 6],
    [7, 1, 8],
    [8, 1, 9],
    [8, 0, 10],
    [9, 0, 10],
    [10, 1, 11],
    [10, 0, null],
    [11, '170', 12],
    [12, '80', null],
  ])('after step %i answered %p comes %p', (step, value, next) => {
    expect(nextSleepingStep(step, value)).toBe(next);
  });
});

describe('sleepApneaCategories', () => {
  // 120 kg at 2 m is 120 / 4 = 30, which fixes the limit as inclusive. For the zero height, a
  // plain division would give Infinity and pass the limit, so the expected false depends on the
  // measure being rejected first.
  it.each([
    ['200 cm and 120 kg, an index of exactly 30', '200', '120', true],
    ['170 cm and 86 kg, about 29.76', '170', '86', false],
    ['170 cm and 87 kg, about 30.10', '170', '87', true],
    ['175 cm and 91,8 kg with a decimal comma, about 29.98', '175', '91,8', false],
    ['175 cm and 91.8 kg with a decimal point', '175', '91.8', false],
    ['a zero height', '0', '90', false],
    ['a height that reads as no number', 'abc', '90', false],
    ['a weight that reads as no number', '170', 'abc', false],
  ])('high blood pressure with %s: third category %p', (_case, height, weight, positive) => {
    expect(sleepApneaCategories(pressure(1, height, weight))[2]).toBe(positive);
  });

  it('never makes the third category positive without high blood pressure', () => {
    // 150 kg at 150 cm is an index of about 66.7, so only the "Non" at step 10 can keep this
    // false.
    expect(sleepApneaCategories({ question10: 0, question11: '150', question12: '150' })[2]).toBe(
      false,
    );
  });

  it('needs two points in a group for its category', () => {
    expect(sleepApneaCategories(answersOf([1, 1, 0, 0, 0]))[0]).toBe(true);
    expect(sleepApneaCategories(answersOf([1, 0, 0, 0, 1]))[0]).toBe(true);
    expect(sleepApneaCategories(answersOf([1, 0, 0, 0, 0]))[0]).toBe(false);
    // One point at step 9 is not enough; below, steps 7 and 9 make two.
    expect(sleepApneaCategories(answersOf([0, 1], 8))[1]).toBe(false);
    expect(sleepApneaCategories(answersOf([1, 0, 1], 7))[1]).toBe(true);
  });
});

describe('scoreSleepApnea', () => {
  it.each([
    ['snoring and tiredness, "Non" to high blood pressure', [snorer, tired, pressure(0)], 'danger'],
    [
      'snoring and obesity with high blood pressure',
      [snorer, rested, pressure(1, '170', '87')],
      'danger',
    ],
    [
      'tiredness and obesity with high blood pressure',
      [quietSleeper, tired, pressure(1, '200', '120')],
      'danger',
    ],
    ['all three categories', [snorer, tired, pressure(1, '160', '100')], 'danger'],
    ['snoring only', [snorer, rested, pressure(2)], 'success'],
    [
      'tiredness and high blood pressure under an index of 30',
      [quietSleeper, tired, pressure(1, '170', '86')],
      'success',
    ],
    ['nothing at all', [quietSleeper, rested, pressure(0)], 'success'],
  ])('%s: %s', (_case, parts, level) => {
    // The parts use separate steps (1–5, 6–8, 10–12), so merging them overwrites nothing.
    const result = scoreSleepApnea(Object.assign({}, ...parts));
    expect(result.color).toBe(level);
    expect(result.text).toContain(level === 'danger' ? 'risque élevé' : 'pas en faveur');
  });
});

describe('SLEEPING_QUESTIONS', () => {
  it('asks for a frequency wherever the answers are a frequency scale', () => {
    const onAScale = SLEEPING_QUESTIONS.filter(({ answers }) =>
      answers.some(({ text }) => /^Presque (tous les jours|toutes les nuits)$/.test(text)),
    ).map(({ text }) => text);
    // Steps 3, 5, 6, 7 and 9. Without this count, a filter that matched nothing would let the loop
    // below pass unchecked.
    expect(onAScale).toHaveLength(5);
    for (const question of onAScale) expect(question).toMatch(/à quelle fréquence/i);
  });
});
