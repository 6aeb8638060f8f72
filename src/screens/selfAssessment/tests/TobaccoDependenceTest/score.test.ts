/*
 * Scores the tobacco test from the labels a user would tap, looking up the points in the real
 * questions. The cases therefore check the point values and the bands together: a changed value
 * can move a case into another band.
 */
import { answersOf } from '../answersOf';
import { scoreTobaccoDependence, TOBACCO_LAST_STEP } from './score';
import { TOBACCO_QUESTIONS } from './texts';

/** The answer of each question whose label is given, in step order. */
function answering(...labels: string[]) {
  return answersOf(
    labels.map((label, index) => {
      // Labels are matched by position and exact text, so they must be listed in question order.
      const answer = TOBACCO_QUESTIONS[index].answers.find(({ text }) => text === label);
      // A reworded label stops here with the question's number, counted from 1, instead of failing
      // later on an undefined answer.
      if (!answer) throw new Error(`No answer "${label}" to question ${index + 1}`);
      return answer.value;
    }),
  );
}

describe('scoreTobaccoDependence', () => {
  // The pairs 2/3 and 6/7 stand on either side of the two limits; between 6 and 7 only the fourth
  // answer changes.
  it.each([
    [
      'the lowest answers everywhere',
      ['Plus de 60 minutes', 'Non', 'À une autre', '10 ou moins', 'Non', 'Non'],
      'success',
      'pas de dépendance physique au tabac, ou une dépendance très faible',
    ],
    [
      'a score of 2',
      ['6 - 30 minutes', 'Non', 'À une autre', '10 ou moins', 'Non', 'Non'],
      'success',
      'pas de dépendance physique au tabac, ou une dépendance très faible',
    ],
    [
      'a score of 3',
      ['Dans les 5 minutes', 'Non', 'À une autre', '10 ou moins', 'Non', 'Non'],
      'warning',
      'faible à modérée',
    ],
    [
      'a score of 6',
      ['Dans les 5 minutes', 'Oui', 'À la première de la journée', '11 à 20', 'Non', 'Non'],
      'warning',
      'faible à modérée',
    ],
    [
      'a score of 7',
      ['Dans les 5 minutes', 'Oui', 'À la première de la journée', '21 à 30', 'Non', 'Non'],
      'danger',
      'forte dépendance',
    ],
    [
      'the highest answers everywhere (10)',
      ['Dans les 5 minutes', 'Oui', 'À la première de la journée', '31 ou plus', 'Oui', 'Oui'],
      'danger',
      'forte dépendance',
    ],
  ])('%s: %s', (_case, labels, level, words) => {
    const result = scoreTobaccoDependence(answering(...labels));
    expect(result.color).toBe(level);
    expect(result.text).toContain(words);
  });

  it('asks six questions whose highest answers add up to 10', () => {
    // The settings take their steps from the questions but their last step from the constant, so
    // the two have to agree.
    expect(TOBACCO_QUESTIONS).toHaveLength(TOBACCO_LAST_STEP);
    // Adds the best-paid answer of each question, giving the highest total the bands must cover.
    const highest = TOBACCO_QUESTIONS.reduce(
      (sum, { answers }) => sum + Math.max(...answers.map(({ value }) => value)),
      0,
    );
    expect(highest).toBe(10);
  });
});
