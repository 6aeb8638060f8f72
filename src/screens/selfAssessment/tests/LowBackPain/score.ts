// The EIFEL score: the count of "Oui" chooses one of six bands, 8 being a band of its own.
import { resultOf, type ScoreBand, type Answers, sumSteps, type TestResult } from '../scoring';

export const LOW_BACK_PAIN_LAST_STEP = 24;

const FAMILY_DOCTOR_WITH_REFERRAL =
  'Votre médecin traitant pourra vous aider à établir un diagnostic et, si besoin, vous orienter vers une prise en charge spécialisée (rhumatologue, psychologue).';
const FAMILY_DOCTOR = 'Votre médecin traitant pourra vous aider à établir un diagnostic.';

export const LOW_BACK_PAIN_BANDS: readonly ScoreBand[] = [
  {
    min: 0,
    max: 0,
    color: 'success',
    text: 'Votre auto-évaluation ne montre aucune gêne dans les activités de la vie quotidienne.',
  },
  {
    min: 1,
    max: 2,
    color: 'warning',
    text: `Votre auto-évaluation montre une gêne fonctionnelle minime. ${FAMILY_DOCTOR_WITH_REFERRAL}`,
  },
  {
    min: 3,
    max: 4,
    color: 'warning',
    text: `Votre auto-évaluation montre une gêne fonctionnelle modérée. ${FAMILY_DOCTOR_WITH_REFERRAL}`,
  },
  {
    min: 5,
    max: 7,
    color: 'danger',
    text: `Votre auto-évaluation montre une gêne fonctionnelle importante. ${FAMILY_DOCTOR}`,
  },
  {
    min: 8,
    max: 8,
    color: 'danger',
    text: `Votre auto-évaluation montre une gêne fonctionnelle très importante. ${FAMILY_DOCTOR}`,
  },
  {
    min: 9,
    max: 24,
    color: 'danger',
    text: `Votre auto-évaluation montre une gêne fonctionnelle sévère. ${FAMILY_DOCTOR}`,
  },
];

/** The result of the 24 statements, each stored as 1 ("Oui") or 0 ("Non"). */
export function scoreLowBackPain(answers: Answers): TestResult {
  return resultOf(LOW_BACK_PAIN_BANDS, sumSteps(answers, 1, LOW_BACK_PAIN_LAST_STEP));
}
