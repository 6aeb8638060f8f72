// The Fagerström score: the points of the six answers, from 0 to 10, in three bands.
import { resultOf, type ScoreBand, type Answers, sumSteps, type TestResult } from '../scoring';

export const TOBACCO_LAST_STEP = 6;

const SEE_DOCTOR =
  "N'hésitez pas à contacter votre médecin traitant pour vous aider à arrêter de fumer.";

const TOBACCO_BANDS: readonly ScoreBand[] = [
  {
    min: 0,
    max: 2,
    color: 'success',
    text: "Votre résultat ne suggère pas de dépendance physique au tabac, ou une dépendance très faible. Même à faible dose, fumer nuit à votre santé : votre médecin traitant peut vous aider à arrêter, faire le point sur votre consommation et trouver avec vous la stratégie d'arrêt qui vous convient le mieux.",
  },
  {
    min: 3,
    max: 6,
    color: 'warning',
    text: `Votre résultat suggère une dépendance au tabac faible à modérée. ${SEE_DOCTOR}`,
  },
  {
    min: 7,
    max: 10,
    color: 'danger',
    text: `Votre résultat suggère une forte dépendance au tabac. ${SEE_DOCTOR}`,
  },
];

/** The result of the six answers, each stored as its points. */
export function scoreTobaccoDependence(answers: Answers): TestResult {
  return resultOf(TOBACCO_BANDS, sumSteps(answers, 1, TOBACCO_LAST_STEP));
}
