/*
 * Drives `scoreEyesight` with answers built from a symptom total and two grid flags, then checks
 * the colour and a fragment of the advice. The totals sit on the edges of the bands, and the flags
 * show that one abnormal grid makes even a low total an alarm.
 */
import { answersOf } from '../answersOf';
import { CISS_LAST_STEP, scoreEyesight } from './score';

/** Fourteen symptom answers adding up to `symptoms`, then the right and left grid flags. */
function eyes(symptoms: number, rightAbnormal: boolean, leftAbnormal: boolean) {
  // Spends the total four points at a time: 10 gives 4, 4, 2, then zeros. The clamp to 0–4 keeps
  // each answer in range, so 56 is the largest total it can represent.
  const values = Array.from({ length: CISS_LAST_STEP }, (_, index) =>
    Math.min(Math.max(symptoms - index * 4, 0), 4),
  );
  // The flags must follow the fourteen numbers to land on steps 15 and 16.
  return answersOf([...values, rightAbnormal, leftAbnormal]);
}

describe('scoreEyesight', () => {
  it.each([
    [0, false, false, 'success', "pas d'anomalie"],
    [9, false, false, 'success', "pas d'anomalie"],
    [10, false, false, 'warning', 'certaines activités'],
    [13, false, false, 'warning', 'certaines activités'],
    [14, false, false, 'danger', 'troubles gênants'],
    [56, false, false, 'danger', 'troubles gênants'],
    [9, true, false, 'danger', 'vision binoculaire'],
    [9, false, true, 'danger', 'vision binoculaire'],
    [12, true, true, 'danger', 'certaines activités, et'],
    [20, false, true, 'danger', 'domicile), et'],
  ])(
    'symptoms %i, right grid abnormal %s, left grid abnormal %s: %s',
    (symptoms, right, left, level, words) => {
      const result = scoreEyesight(eyes(symptoms, right, left));
      expect(result.color).toBe(level);
      expect(result.text).toContain(words);
    },
  );

  it('names macular degeneration and cataract only after an abnormal grid', () => {
    expect(scoreEyesight(eyes(20, false, false)).text).not.toContain('DMLA');
    expect(scoreEyesight(eyes(20, true, false)).text).toContain('DMLA');
    expect(scoreEyesight(eyes(0, false, true)).text).toContain('cataracte');
  });
});
