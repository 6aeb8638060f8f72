// The Berlin questionnaire as the assistant says it, with its jumps between steps.

export const SLEEPING_GREETING =
  "Bonjour ! Je vous propose de tester votre sommeil grâce au questionnaire de Berlin, le test de référence dans le dépistage du syndrome d'apnées du sommeil.";

/**
 * A complete sentence, because `sleepingSettings` shows it on the alarm level even when there is
 * no speciality to book.
 */
export const SLEEPING_BOOKING_LEAD =
  'Si nécessaire, votre médecin pourra vous orienter vers un pneumologue ou un centre du sommeil.';

/**
 * Comes right after the ten tapped steps. `nextSleepingStep` and `sleepApneaCategories` write 11
 * and 12 as literals, so a new number here must be changed there too; with 10, the height step
 * would replace the blood pressure question in the steps record.
 */
export const HEIGHT_STEP = 11;
/**
 * Also the `lastStep` of the settings, after which `nextSleepingStep` returns null.
 */
export const WEIGHT_STEP = 12;

/**
 * The units asked for are the ones the score works in: 170 and 87 are read as centimetres and
 * kilograms, and a unit typed after the number is refused.
 */
export const HEIGHT_QUESTION = 'Quelle est votre taille en centimètres ?';
export const WEIGHT_QUESTION = 'Quel est votre poids en kilogrammes ?';
/**
 * The tests find the field by this text as its label.
 */
export const HEIGHT_PLACEHOLDER = 'Votre taille en cm';
export const WEIGHT_PLACEHOLDER = 'Votre poids en kg';

/**
 * A question holds no step number: its place in `SLEEPING_QUESTIONS` gives it, so inserting or
 * moving one shifts the jumps and the sums. `value` is the point added to the category.
 */
interface TappedStep {
  text: string;
  answers: readonly { text: string; value: number }[];
}

/**
 * Used by steps 1, 4 and 10. "Ne sais pas" scores and jumps like "Non": at step 1 it leads to step
 * 6, at step 10 it ends the questions. "Oui" has to stay 1, the value the jumps compare with.
 */
const YES_NO_UNSURE = [
  { text: 'Oui', value: 1 },
  { text: 'Non', value: 0 },
  { text: 'Ne sais pas', value: 0 },
] as const;

/**
 * Shared by steps 6 and 7. The point starts at three times a week, so "3 à 4 fois" to both gives
 * the 2 that tiredness needs, while "1 à 2 fois" to both gives 0.
 */
const TIMES_A_WEEK = [
  { text: 'Presque tous les jours', value: 1 },
  { text: '3 à 4 fois par semaine', value: 1 },
  { text: '1 à 2 fois par semaine', value: 0 },
  { text: '1 à 2 fois par mois', value: 0 },
  { text: 'Jamais', value: 0 },
] as const;

/** Steps 1 to 10, tapped answers; the jumps are in `nextSleepingStep`. */
export const SLEEPING_QUESTIONS: readonly TappedStep[] = [
  { text: 'Ronflez-vous ?', answers: YES_NO_UNSURE },
  {
    text: 'Votre ronflement…',
    answers: [
      { text: 'Est légérement plus fort que la respiration', value: 0 },
      { text: 'Est fort comme la parole', value: 0 },
      { text: 'Est plus fort que la parole', value: 1 },
      { text: "S'entend d'une pièce voisine", value: 1 },
    ],
  },
  {
    text: 'À quelle fréquence ronflez-vous ?',
    answers: [
      { text: 'Presque tous les jours', value: 1 },
      { text: '3 à 4 nuits par semaine', value: 1 },
      { text: '1 à 2 nuits par semaine', value: 0 },
      { text: '1 à 2 nuits par mois', value: 0 },
    ],
  },
  { text: 'Votre ronflement gêne-t-il votre entourage ?', answers: YES_NO_UNSURE },
  {
    text: 'Votre entourage a-t-il remarqué que vous arrêtiez de respirer pendant votre sommeil ? Si oui, à quelle fréquence ?',
    answers: [
      { text: 'Presque toutes les nuits', value: 1 },
      { text: '3 à 4 nuits par semaine', value: 1 },
      { text: '1 à 2 nuits par semaine', value: 0 },
      { text: '1 à 2 nuits par mois', value: 0 },
      { text: 'Moins souvent ou jamais', value: 0 },
    ],
  },
  {
    text: 'À quelle fréquence vous sentez-vous fatigué(e) ou peu reposé(e) après votre nuit de sommeil ?',
    answers: TIMES_A_WEEK,
  },
  {
    text: 'À quelle fréquence vous sentez-vous fatigué(e) ou pas en forme pendant la journée, lorsque vous êtes éveillé(e) ?',
    answers: TIMES_A_WEEK,
  },
  {
    text: 'Vous est-il déjà arrivé de vous assoupir au volant ?',
    answers: [
      { text: 'Oui', value: 1 },
      { text: 'Non', value: 0 },
    ],
  },
  {
    text: 'À quelle fréquence cela vous arrive-t-il ?',
    answers: [
      { text: 'Presque tous les jours', value: 1 },
      { text: '3 à 4 fois par semaine', value: 1 },
      { text: '1 à 2 fois par semaine', value: 0 },
      { text: '1 à 2 fois par mois', value: 0 },
      { text: 'Moins souvent', value: 0 },
    ],
  },
  { text: "Souffrez-vous d'hypertension artérielle ?", answers: YES_NO_UNSURE },
];
