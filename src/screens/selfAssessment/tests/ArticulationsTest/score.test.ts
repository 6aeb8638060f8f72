/*
 * Checks the scoring of the joints test without the conversation. `joint` turns eleven values into
 * stored answers, `scoreJoint` rounds their sum down and finds its band, and `keepWorse` picks
 * between two such results. The cases sit mostly at the edges of the bands, whose top scores are
 * 4, 7, 10, 13 and 24, because a shifted limit shows there first.
 */
import { answersOf } from '../answersOf';
import { keepWorse, LEQUESNE_FIRST_STEP, NO_JOINT_YET, scoreJoint } from './score';
import { LEQUESNE_QUESTIONS } from './texts';

/** The eleven answers of a joint, in step order (steps 2 to 12). */
function joint(...values: number[]) {
  // Values are matched to questions by position, so a list that is one short would give later
  // answers to the wrong questions.
  if (values.length !== LEQUESNE_QUESTIONS.length) throw new Error('A joint has eleven answers');
  // Numbering starts at step 2, as step 1 is the choice of joint and carries no points.
  return answersOf(values, LEQUESNE_FIRST_STEP);
}

const allZero = joint(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0);
/** 4.5 points: night pain 2, walking 2, half a point on the stairs. */
const fourAndAHalf = joint(2, 0, 0, 2, 0, 0, 0, 0.5, 0, 0, 0);
/** 7.5 points. */
const sevenAndAHalf = joint(2, 2, 1, 2, 0, 0, 0, 0.5, 0, 0, 0);
const nine = joint(2, 2, 1, 2, 1, 1, 0, 0, 0, 0, 0);
/**
 * 2+2+1+2+1 make 8, walking distance and cane add 5, and the four tasks add 1+1+0.5+0.5.
 */
const sixteen = joint(2, 2, 1, 2, 1, 4, 1, 1, 1, 0.5, 0.5);
/**
 * 8 points from the first five questions, 6 for the distance, then five times 2: 24, the top of
 * the last band.
 */
const highest = joint(2, 2, 1, 2, 1, 6, 2, 2, 2, 2, 2);

describe('scoreJoint', () => {
  // 7.5 becomes 7, the last score of the "modérée" band; 8 already belongs to the next one.
  it.each([
    ['no discomfort', allZero, 0, 'success', 'pas ressentir de gêne'],
    ['4.5 points rounded down', fourAndAHalf, 4, 'warning', 'minime'],
    ['7.5 points rounded down, still moderate', sevenAndAHalf, 7, 'warning', 'modérée'],
    ['9 points', nine, 9, 'danger', 'gêne fonctionnelle importante'],
    ['16 points', sixteen, 16, 'danger', 'sévère'],
    ['the highest answers everywhere', highest, 24, 'danger', 'sévère'],
  ])('%s', (_case, answers, score, level, words) => {
    const result = scoreJoint(answers);
    expect(result).toMatchObject({ score, color: level });
    expect(result.text).toContain(words);
  });

  it.each([
    [8, 'danger', 'gêne fonctionnelle importante'],
    [10, 'danger', 'gêne fonctionnelle importante'],
    [11, 'danger', 'très importante'],
    [13, 'danger', 'très importante'],
    [14, 'danger', 'sévère'],
    [1, 'warning', 'minime'],
    [5, 'warning', 'modérée'],
  ])('a score of %i gives %s about "%s"', (score, level, words) => {
    // The walking distance alone carries up to 6 points, the rest fills with whole points.
    const walking = Math.min(score, 6);
    // For a score of 14, walking takes 6 and the remaining 8 are dealt out as 2, 2, 1, 2 and 1.
    // This filling reaches 15 at most, so a higher score in the table would need other questions
    // to carry points.
    const rest = score - walking;
    const answers = joint(
      Math.min(rest, 2),
      Math.min(Math.max(rest - 2, 0), 2),
      Math.min(Math.max(rest - 4, 0), 1),
      Math.min(Math.max(rest - 5, 0), 2),
      0,
      walking,
      Math.min(Math.max(rest - 7, 0), 2),
      0,
      0,
      0,
      0,
    );
    expect(scoreJoint(answers)).toMatchObject({ score, color: level });
    expect(scoreJoint(answers).text).toContain(words);
  });

  // Computed from the question list itself, so a changed point value that moves the maximum away
  // from the last band's top fails here.
  it('gives the highest sum of 24 from the answers offered', () => {
    const highestOffered = LEQUESNE_QUESTIONS.reduce(
      (sum, { answers }) => sum + Math.max(...answers.map(({ value }) => value)),
      0,
    );
    expect(highestOffered).toBe(24);
  });
});

describe('keepWorse', () => {
  it.each([
    ['hips minimal, then knees without discomfort', fourAndAHalf, allZero, 4, 'minime'],
    ['hips major, then knees severe', nine, sixteen, 16, 'sévère'],
    ['hips severe, then knees major', sixteen, nine, 16, 'sévère'],
    ['one joint only', nine, undefined, 9, 'gêne fonctionnelle importante'],
  ])('%s: the worse joint is shown', (_case, first, second, score, words) => {
    // Starts from the same initial result as the component and folds the joints in one by one, as
    // it does.
    let kept = keepWorse(NO_JOINT_YET, scoreJoint(first));
    if (second) kept = keepWorse(kept, scoreJoint(second));
    expect(kept.score).toBe(score);
    expect(kept.text).toContain(words);
  });

  // Both scores are 0 here. Were a tie to keep the earlier result, the empty initial text would
  // remain.
  it('lets the first joint replace the initial result even with no discomfort', () => {
    expect(keepWorse(NO_JOINT_YET, scoreJoint(allZero)).text).toContain('pas ressentir de gêne');
  });

  // The scores are equal and only the texts differ, so the text tells which of the two objects
  // came back.
  it('takes the later joint on a tie', () => {
    const first = { ...scoreJoint(nine), text: 'hanches' };
    const second = { ...scoreJoint(nine), text: 'genoux' };
    expect(keepWorse(first, second).text).toBe('genoux');
  });
});
