// The Fagerström questionnaire as the assistant says it: six questions, each answer worth its points.
import { YES_NO_POINTS } from '../commonTexts';

/**
 * Opens the questionnaire put by TOBACCO_QUESTIONS. The highest answers there add up to 3 + 1 + 1
 * + 3 + 1 + 1 = 10 and the lowest to 0, so a change to a point value also moves the totals that
 * the bands of score.ts cover.
 */
export const TOBACCO_GREETING =
  "Bonjour ! Je vous propose d'évaluer votre dépendance physique au tabac grâce au Questionnaire de Fagerstrom, le test de référence dans ce domaine.";

/** The line said right after the last answer, with its closing blank. */
export const TOBACCO_CLOSING =
  'Merci pour vos réponses, le test est terminé. Voici vos résultats : ';

/**
 * Adds only the referral to a specialist. The advice to see the "médecin traitant" already stands
 * in the band texts of score.ts, so repeating it here would say it twice to someone who is shown
 * both.
 */
export const TOBACCO_BOOKING_LEAD =
  'Si nécessaire, votre médecin pourra vous orienter vers un pneumologue.';

/** Questions 1 to 6 with their answers, points as values. */
export const TOBACCO_QUESTIONS = [
  {
    text: 'Combien de temps après votre réveil fumez-vous votre première cigarette ?',
    answers: [
      { text: 'Dans les 5 minutes', value: 3 },
      { text: '6 - 30 minutes', value: 2 },
      { text: '31 - 60 minutes', value: 1 },
      { text: 'Plus de 60 minutes', value: 0 },
    ],
  },
  {
    text: "Trouvez-vous difficile de vous abstenir de fumer dans les endroits où c'est interdit (cinémas, bibliothèques…) ?",
    answers: YES_NO_POINTS,
  },
  {
    text: 'À quelle cigarette renonceriez-vous le plus difficilement ?',
    answers: [
      { text: 'À la première de la journée', value: 1 },
      { text: 'À une autre', value: 0 },
    ],
  },
  {
    text: 'Combien de cigarettes fumez-vous par jour, en moyenne ?',
    answers: [
      { text: '10 ou moins', value: 0 },
      { text: '11 à 20', value: 1 },
      { text: '21 à 30', value: 2 },
      { text: '31 ou plus', value: 3 },
    ],
  },
  {
    text: 'Fumez-vous à intervalles plus rapprochés durant les premières heures de la matinée que durant le reste de la journée ?',
    answers: YES_NO_POINTS,
  },
  {
    text: 'Fumez-vous lorsque vous êtes malade au point de devoir rester au lit presque toute la journée ?',
    answers: YES_NO_POINTS,
  },
] as const;
