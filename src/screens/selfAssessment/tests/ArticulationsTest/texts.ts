// The Lequesne index as the assistant says it: eleven questions, in the hips' or the knees' words.
import { YES_NO_POINTS } from '../commonTexts';

/** The joint being assessed. */
export type Joint = 'hips' | 'knees';

/**
 * Said before the joint is chosen, so it names neither the hips nor the knees.
 */
export const ARTICULATIONS_GREETING =
  "Bonjour ! Je vous propose d'évaluer la gêne causée par vos douleurs articulaires grâce à l'Indice de Lequesne, le test de référence dans ce domaine.";

/**
 * Step 1, asked once: the second joint is found by swapping the first, and the conversation then
 * goes back to step 2.
 */
export const JOINT_QUESTION = 'Quelles articulations souhaitez-vous évaluer ?';

/**
 * `chooseJoint` compares with "knees" and takes anything else as the hips, so a renamed value
 * would run the hips without an error. These values are not points: step 1 lies outside the steps
 * that are summed.
 */
export const JOINT_ANSWERS = [
  { text: 'Hanches', value: 'hips' },
  { text: 'Genoux', value: 'knees' },
] as const;

/** The offer of the other joint after the first one, by the joint just assessed. */
export const OTHER_JOINT_OFFER: Record<Joint, string> = {
  hips: 'Merci pour vos réponses ! Souhaitez-vous également évaluer vos genoux ?',
  knees: 'Merci pour vos réponses ! Souhaitez-vous également évaluer vos hanches ?',
};

/**
 * Booleans and not points: `saveResult` tests for exactly `true` to swap the joint and start
 * again, while the other answer shows the result. The offer is step 13, just after the last summed
 * step, so its answer leaves the score alone.
 */
export const OTHER_JOINT_ANSWERS = [
  { text: 'Oui, démarrer le test', value: true },
  { text: 'Non, voir mes résultats', value: false },
] as const;

/** Said once the second joint is answered, before the result card. */
export const BOTH_JOINTS_DONE =
  'Merci pour vos réponses, les tests sont terminés. Voici vos résultats : ';

/**
 * Used by the last four questions, which can add up to 8 points. The half points are why the sum
 * is rounded down: a single "Assez facilement" with 0 elsewhere makes 0.5, which counts as 0 and
 * still gives the text for no discomfort.
 */
const DIFFICULTY = [
  { text: 'Sans difficulté', value: 0 },
  { text: 'Assez facilement', value: 0.5 },
  { text: 'Avec difficulté', value: 1 },
  { text: 'Avec beaucoup de difficulté', value: 1.5 },
  { text: 'Impossible', value: 2 },
] as const;

/** A question of steps 2 to 12: one wording for both joints, or one per joint. */
interface JointQuestion {
  /**
   * A plain string when both joints share the wording. The record type requires a text for each
   * joint, so neither can be forgotten.
   */
  text: string | Record<Joint, string>;
  /**
   * `value` is the number of points added to the joint's score. The tests take the first answer of
   * each list as the one worth 0, so the order matters. The length of the question list matters
   * too: the offer step follows it, but the sum stops at the fixed step 12, so a twelfth question
   * would be asked without being counted.
   */
  answers: readonly { text: string; value: number }[];
}

/** Steps 2 to 12, in step order. */
export const LEQUESNE_QUESTIONS: readonly JointQuestion[] = [
  {
    text: 'Ressentez-vous une douleur ou une gêne la nuit ?',
    answers: [
      { text: 'Non', value: 0 },
      { text: 'Seulement en cas de mouvement ou selon la posture', value: 1 },
      { text: 'Même immobile', value: 2 },
    ],
  },
  {
    text: 'Le matin au réveil, combien de temps dure le dérouillage de vos articulations (douleur ou gêne) ?',
    answers: [
      { text: "Pendant moins d'une minute", value: 0 },
      { text: 'De 1 à 15 minutes', value: 1 },
      { text: 'Plus de 15 minutes', value: 2 },
    ],
  },
  {
    text: 'Ressentez-vous une douleur ou une gêne lorsque vous restez debout ou que vous piétinez sur place pendant une demi-heure ?',
    answers: YES_NO_POINTS.slice().reverse(),
  },
  {
    text: 'Ressentez-vous une douleur ou une gêne lorsque vous marchez ?',
    answers: [
      { text: 'Non', value: 0 },
      { text: 'Seulement après une certaine distance', value: 1 },
      { text: 'Très rapidement et de façon croissante', value: 2 },
    ],
  },
  {
    text: {
      hips: 'Ressentez-vous une douleur ou une gêne après être resté(e) assis(e) deux heures ?',
      knees:
        "Ressentez-vous une douleur ou une gêne pour vous relever d'un siège sans l'aide de vos bras ?",
    },
    answers: YES_NO_POINTS.slice().reverse(),
  },
  {
    text: 'Quelle distance maximale pouvez-vous parcourir à pied, malgré la douleur ?',
    answers: [
      { text: 'Aucune limitation', value: 0 },
      { text: 'Limité mais supérieur à 1 km ', value: 1 },
      { text: 'Environ 1 km soit 15 minutes', value: 2 },
      { text: '500 à 900 m', value: 3 },
      { text: '300 à 500 m ', value: 4 },
      { text: '100 à 300 m', value: 5 },
      { text: 'Moins de 100 m', value: 6 },
    ],
  },
  {
    text: "Avez-vous besoin d'une aide pour marcher ?",
    answers: [
      { text: 'Non', value: 0 },
      { text: 'Une canne ou une béquille nécessaire', value: 1 },
      { text: 'Deux cannes ou béquilles nécessaires', value: 2 },
    ],
  },
  {
    text: {
      hips: 'Pouvez-vous monter ou descendre un étage ?',
      knees: 'Pouvez-vous monter un étage ?',
    },
    answers: DIFFICULTY,
  },
  {
    text: {
      hips: 'Pouvez-vous mettre vos chaussettes en vous penchant en avant ?',
      knees: 'Pouvez-vous descendre un étage ?',
    },
    answers: DIFFICULTY,
  },
  {
    text: {
      hips: 'Pouvez-vous ramasser un objet à terre ?',
      knees: 'Pouvez-vous vous accroupir ou plier les genoux ?',
    },
    answers: DIFFICULTY,
  },
  {
    text: {
      hips: "Pouvez-vous sortir d'une voiture ou d'un fauteuil profond ?",
      knees: 'Pouvez-vous marcher en terrain irrégulier ?',
    },
    answers: DIFFICULTY,
  },
];

/** The wording of a question for the joint being assessed. */
export function questionFor({ text }: JointQuestion, joint: Joint): string {
  // For the fifth question, "knees" gives the sentence about rising from a seat and "hips" the one
  // about sitting for two hours. The component calls this when a question is shown, not when the
  // steps are built, because the steps are built once and the joint changes between the two
  // rounds.
  return typeof text === 'string' ? text : text[joint];
}
