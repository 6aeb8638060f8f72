// The OAB-q score: the points of the six answers, from 6 to 36, in three bands.
import { resultOf, type ScoreBand, type Answers, sumSteps, type TestResult } from '../scoring';

export const URINARY_LAST_STEP = 6;

const FURTHER_EXAMINATIONS =
  "Votre médecin traitant pourra juger avec vous de l'intérêt d'examens complémentaires.";

const URINARY_BANDS: readonly ScoreBand[] = [
  {
    min: 6,
    max: 9,
    color: 'success',
    text: "Votre auto-évaluation ne montre pas de signe de trouble de la continence urinaire. Nous vous invitons à refaire ce test tous les 6 mois pour suivre votre résultat et, si des troubles apparaissent, à consulter votre médecin traitant afin d'établir un diagnostic.",
  },
  {
    min: 10,
    max: 11,
    color: 'warning',
    text: `Votre auto-évaluation montre certains symptômes compatibles avec un trouble de la continence urinaire. ${FURTHER_EXAMINATIONS}`,
  },
  {
    min: 12,
    max: 36,
    color: 'danger',
    text: `Vos résultats suggèrent des troubles de la continence urinaire susceptibles d'altérer votre qualité de vie. ${FURTHER_EXAMINATIONS}`,
  },
];

/** The result of the six answers, each stored as its points (1 to 6); any score from 12 is the alarm. */
export function scoreUrinaryContinence(answers: Answers): TestResult {
  return resultOf(URINARY_BANDS, sumSteps(answers, 1, URINARY_LAST_STEP));
}
