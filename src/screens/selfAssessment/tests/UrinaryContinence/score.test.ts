/*
 * Checks the continence score on both sides of each band edge (9 and 10, 11 and 12) and at its two
 * ends (6 and 36), then guards the wording of two neighbouring questions.
 */
import { answersOf } from '../answersOf';
import { scoreUrinaryContinence } from './score';
import { URINARY_QUESTIONS } from './texts';

describe('scoreUrinaryContinence', () => {
  it.each([
    ['six "Pas du tout" (6)', [1, 1, 1, 1, 1, 1], 'success', 'pas de signe'],
    ['9', [1, 1, 1, 2, 2, 2], 'success', 'pas de signe'],
    ['10', [1, 1, 2, 2, 2, 2], 'warning', 'certains symptômes'],
    ['11', [1, 2, 2, 2, 2, 2], 'warning', 'certains symptômes'],
    ['12', [2, 2, 2, 2, 2, 2], 'danger', 'qualité de vie'],
    ['six "Énormément" (36)', [6, 6, 6, 6, 6, 6], 'danger', 'qualité de vie'],
  ])('a score of %s gives %s', (_score, values, level, words) => {
    const result = scoreUrinaryContinence(answersOf(values));
    // Each fragment in the table occurs in one band's text only, so colour and text must come from
    // the same band.
    expect(result.color).toBe(level);
    expect(result.text).toContain(words);
  });
});

describe('URINARY_QUESTIONS', () => {
  it('asks about urinating at night (item 4) apart from waking up to urinate (item 5)', () => {
    // Index 3 is question 4; the end anchor keeps any mention of waking out of it.
    expect(URINARY_QUESTIONS[3]).toMatch(/devoir uriner la nuit \?$/);
    expect(URINARY_QUESTIONS[3]).not.toMatch(/sommeil/);
    expect(URINARY_QUESTIONS[4]).toMatch(/vous réveiller la nuit/);
  });
});
