/*
 * Turns a number of "Oui" into 24 stored answers and checks which band `scoreLowBackPain` picks.
 * Because only the sum matters, one helper that puts the "Oui" first serves nearly every case, and
 * a separate test scatters them.
 */
import { answersOf } from '../answersOf';
import { LOW_BACK_PAIN_LAST_STEP, scoreLowBackPain } from './score';

/** `yes` answers "Oui" first, then "Non" up to the last statement. */
function withYes(yes: number) {
  return answersOf(
    Array.from({ length: LOW_BACK_PAIN_LAST_STEP }, (_, index) => (index < yes ? 1 : 0)),
  );
}

describe('scoreLowBackPain', () => {
  // The rows take the first and last count of each band: 1–2, 3–4, 5–7, 9–24, with 0 and 8
  // standing alone.
  it.each([
    [0, 'success', 'aucune gêne'],
    [1, 'warning', 'gêne fonctionnelle minime'],
    [2, 'warning', 'gêne fonctionnelle minime'],
    [3, 'warning', 'gêne fonctionnelle modérée'],
    [4, 'warning', 'gêne fonctionnelle modérée'],
    [5, 'danger', 'gêne fonctionnelle importante'],
    [7, 'danger', 'gêne fonctionnelle importante'],
    [8, 'danger', 'gêne fonctionnelle très importante'],
    [9, 'danger', 'gêne fonctionnelle sévère'],
    [24, 'danger', 'gêne fonctionnelle sévère'],
  ])('%i "Oui" give a %s result about "%s"', (yes, level, words) => {
    const result = scoreLowBackPain(withYes(yes));
    expect(result.color).toBe(level);
    // The fragments tell neighbours apart: "fonctionnelle importante" does not occur in
    // "fonctionnelle très importante".
    expect(result.text).toContain(words);
  });

  it('counts the "Oui" wherever they are among the statements', () => {
    const spread = answersOf([
      0, 1, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1,
    ]);
    // Comparing whole results covers colour and text. Missing one of the three "Oui" would give 2
    // and the "minime" text instead.
    expect(scoreLowBackPain(spread)).toEqual(scoreLowBackPain(withYes(3)));
  });

  it('advises a referral only below the significant bands', () => {
    expect(scoreLowBackPain(withYes(2)).text).toContain('rhumatologue, psychologue');
    expect(scoreLowBackPain(withYes(5)).text).not.toContain('rhumatologue');
  });
});
