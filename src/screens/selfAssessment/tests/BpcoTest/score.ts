// COPD screening: five yes/no questions; three "Oui" or more point to a possible COPD.
import { sumOfAnswers } from '../../engine/scoring';
import type { Answers, TestResult } from '../../engine/types';

const BPCO_SUCCESS_TEXT =
  'Vos réponses ne laissent pas penser à une BPCO. En cas de doute sur une gêne respiratoire qui dure, votre médecin traitant saura vous conseiller.';
const BPCO_DANGER_TEXT =
  'Vos réponses suggèrent un possible trouble respiratoire de type BPCO. Nous vous conseillons de contacter votre médecin traitant : il jugera, avec un pneumologue, de l’intérêt de réaliser des examens de votre souffle.';

/** The number of "Oui"; "success" below 3, "danger" from 3. */
export function scoreBpco(answers: Answers): TestResult {
  return sumOfAnswers(answers) < 3
    ? { color: 'success', text: BPCO_SUCCESS_TEXT }
    : { color: 'danger', text: BPCO_DANGER_TEXT };
}
