// The CISS symptom score chooses the band; an abnormal Amsler grid in either eye is the alarm.
import { resultOf, type ScoreBand, type Answers, sumSteps, type TestResult } from '../scoring';

export const CISS_LAST_STEP = 14;
export const RIGHT_EYE_STEP = 15;
export const LEFT_EYE_STEP = 16;

const EYE_DISORDER =
  "le résultat du test de la grille d'Amsler peut évoquer une maladie de l'œil, comme une dégénérescence maculaire liée à l'âge (DMLA) ou une cataracte. Votre médecin traitant ou un ophtalmologiste pourra répondre à vos questions et réaliser un diagnostic plus complet.";

/** The bands with both grids normal. */
const CISS_BANDS: readonly ScoreBand[] = [
  {
    min: 0,
    max: 9,
    color: 'success',
    text: "Votre auto-évaluation ne montre pas d'anomalie. Nous vous invitons à refaire ce test tous les 6 mois pour suivre votre résultat et, si des troubles apparaissent, à consulter votre médecin traitant ou un ophtalmologiste afin d'établir un diagnostic.",
  },
  {
    min: 10,
    max: 13,
    color: 'warning',
    text: "Vous semblez gêné(e) par votre vue dans certaines activités. Votre médecin traitant pourra juger avec vous de l'intérêt d'examens complémentaires.",
  },
  {
    min: 14,
    max: 56,
    color: 'danger',
    text: "Le test suggère des troubles gênants, qui peuvent augmenter le risque d'accidents de la vie quotidienne (conduite, chutes à domicile). Votre médecin traitant pourra juger de l'intérêt d'examens complémentaires et, si nécessaire, vous orienter vers un ophtalmologiste.",
  },
];

/** The bands when either grid showed an anomaly: all of the alarm level. */
const CISS_BANDS_WITH_ABNORMAL_GRID: readonly ScoreBand[] = [
  {
    min: 0,
    max: 9,
    color: 'danger',
    text: `Votre auto-évaluation ne montre pas de signe de trouble de la vision binoculaire, mais ${EYE_DISORDER}`,
  },
  {
    min: 10,
    max: 13,
    color: 'danger',
    text: `Vous semblez gêné(e) par votre vue dans certaines activités, et ${EYE_DISORDER}`,
  },
  {
    min: 14,
    max: 56,
    color: 'danger',
    text: `Le test suggère des troubles gênants, qui peuvent augmenter le risque d'accidents de la vie quotidienne (conduite, chutes à domicile), et ${EYE_DISORDER}`,
  },
];

/** The result of the fourteen symptom answers (0 to 4 each) and the two grid flags. */
export function scoreEyesight(answers: Answers): TestResult {
  const symptoms = sumSteps(answers, 1, CISS_LAST_STEP);
  const abnormalGrid =
    answers[`question${RIGHT_EYE_STEP}`] === true || answers[`question${LEFT_EYE_STEP}`] === true;
  return resultOf(abnormalGrid ? CISS_BANDS_WITH_ABNORMAL_GRID : CISS_BANDS, symptoms);
}
