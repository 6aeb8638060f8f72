/*
 * Plays whole conversations of the joints test, from the start button to the result card, by
 * pressing answers by their text. The three cases cover a second joint that is worse, a second
 * joint that is better, and a single joint. Each one checks the wording of the result and whether
 * booking is offered, which together show which score was kept.
 */
import { renderScreen, screen } from '@test/render';
import { answerWith, letTheBotFinish, waitForButton } from '@test/chatTest';

import ArticulationsTest from './ArticulationsTest';
import { BOTH_JOINTS_DONE, LEQUESNE_QUESTIONS, questionFor } from './texts';

jest.mock('@/services/AnalyticsHelper');

beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so that the fake one doesn't outlast a test.
afterEach(() => jest.useRealTimers());

/**
 * Supplies a speciality because booking is omitted without one; a missing "Prendre RDV" button
 * then has to come from the result's level.
 */
function Host() {
  return <ArticulationsTest specialities={[{ id: 7 }]} />;
}

/** 9 points: night pain even at rest, stiffness over 15 minutes, standing, walking, sitting, 1 km. */
const NINE_POINTS = [
  'Même immobile',
  'Plus de 15 minutes',
  'Oui',
  'Très rapidement et de façon croissante',
  'Oui',
  'Limité mais supérieur à 1 km ',
  'Non',
  'Sans difficulté',
  'Sans difficulté',
  'Sans difficulté',
  'Sans difficulté',
];
/** 16 points: the same, walking under 300 m with a cane and some difficulty on every task. */
const SIXTEEN_POINTS = [
  'Même immobile',
  'Plus de 15 minutes',
  'Oui',
  'Très rapidement et de façon croissante',
  'Oui',
  '300 à 500 m ',
  'Une canne ou une béquille nécessaire',
  'Avec difficulté',
  'Avec difficulté',
  'Assez facilement',
  'Assez facilement',
];

/** 4.5 points: night pain at rest, walking pain, half a point on the stairs. */
const FOUR_AND_A_HALF_POINTS = [
  'Même immobile',
  "Pendant moins d'une minute",
  'Non',
  'Très rapidement et de façon croissante',
  'Non',
  'Aucune limitation',
  'Non',
  'Assez facilement',
  'Sans difficulté',
  'Sans difficulté',
  'Sans difficulté',
];

describe('ArticulationsTest', () => {
  // The hips give 9, the knees 16, and `keepWorse` moves on to 16.
  it('runs the knees after the hips without asking the joint again and shows the worse joint', () => {
    renderScreen(Host, undefined, { name: 'SelfAssessmentTest' });
    answerWith('Démarrer le test', 'Hanches', ...NINE_POINTS);
    letTheBotFinish();
    expect(screen.getByText(/évaluer vos genoux/)).toBeTruthy();
    answerWith('Oui, démarrer le test');
    letTheBotFinish();
    // Straight to the first question, not the choice of joint again.
    expect(screen.queryByRole('button', { name: 'Genoux' })).toBeNull();
    // The first four questions read the same for both joints. The fifth is the first whose wording
    // can prove that the test has switched to the knees, so the answers stop there.
    answerWith(...SIXTEEN_POINTS.slice(0, 4));
    letTheBotFinish();
    expect(screen.getByText(questionFor(LEQUESNE_QUESTIONS[4], 'knees'))).toBeTruthy();
    answerWith(...SIXTEEN_POINTS.slice(4));
    waitForButton('Terminer');
    expect(screen.getByText(BOTH_JOINTS_DONE)).toBeTruthy();
    // 9 and 16 points both give "danger" and booking; only the word "sévère" shows that the second
    // score replaced the first.
    expect(screen.getByText(/gêne fonctionnelle sévère/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Prendre RDV' })).toBeTruthy();
  });

  it('keeps the first joint when the second is better, and shows a "warning" without booking', () => {
    renderScreen(Host, undefined, { name: 'SelfAssessmentTest' });
    // Knees first at 4.5 points (score 4), then the hips with no discomfort.
    answerWith('Démarrer le test', 'Genoux', ...FOUR_AND_A_HALF_POINTS, 'Oui, démarrer le test');
    // Relies on each question listing its answer worth 0 first, which brings the hips to 0 and
    // leaves the kept 4 in place.
    const noDiscomfort = LEQUESNE_QUESTIONS.map(({ answers }) => answers[0].text);
    answerWith(...noDiscomfort.slice(0, 4));
    letTheBotFinish();
    expect(screen.getByText(questionFor(LEQUESNE_QUESTIONS[4], 'hips'))).toBeTruthy();
    answerWith(...noDiscomfort.slice(4));
    waitForButton('Terminer');
    expect(screen.getByText(/gêne fonctionnelle minime/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Prendre RDV' })).toBeNull();
  });

  it('shows the first joint alone after "Non, voir mes résultats"', () => {
    renderScreen(Host, undefined, { name: 'SelfAssessmentTest' });
    answerWith(
      'Démarrer le test',
      'Hanches',
      ...LEQUESNE_QUESTIONS.map(({ answers }) => answers[0].text),
    );
    // Declining shows the result already saved for the hips, so the closing line for two joints is
    // not said.
    answerWith('Non, voir mes résultats');
    waitForButton('Terminer');
    expect(screen.queryByText(BOTH_JOINTS_DONE)).toBeNull();
    expect(screen.getByText(/pas ressentir de gêne/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Prendre RDV' })).toBeNull();
  });
});
