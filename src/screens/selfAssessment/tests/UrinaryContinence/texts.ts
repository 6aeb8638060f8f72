// The OAB-q questionnaire as the assistant says it: six symptoms rated on one six-point scale.

export const URINARY_GREETING =
  "Bonjour ! Je vous propose d'évaluer votre continence urinaire grâce au Questionnaire OAB-q, le test de référence dans ce domaine.";

export const URINARY_BOOKING_LEAD =
  'Si nécessaire, votre médecin pourra vous orienter vers un Urologue.';

const BOTHERED_BY = 'Au cours des 4 dernières semaines, à quel point avez-vous été gêné(e) par';

/** Questions 1 to 6, in step order. */
export const URINARY_QUESTIONS = [
  `${BOTHERED_BY} un besoin urgent et inconfortable d'uriner ?`,
  `${BOTHERED_BY} un besoin urgent d'uriner, soudain et avec peu ou pas de signes avant-coureurs ?`,
  `${BOTHERED_BY} la perte accidentelle d'une petite quantité d'urine ?`,
  `${BOTHERED_BY} le fait de devoir uriner la nuit ?`,
  `${BOTHERED_BY} le fait de vous réveiller la nuit avec un besoin d'uriner ?`,
  `${BOTHERED_BY} une perte d'urine associée à un fort besoin d'uriner ?`,
] as const;

/** The answers of every question, points as values. */
export const URINARY_ANSWERS = [
  { text: 'Pas du tout', value: 1 },
  { text: 'Très peu', value: 2 },
  { text: 'Oui, un peu', value: 3 },
  { text: 'Oui, vraiment', value: 4 },
  { text: 'Beaucoup', value: 5 },
  { text: 'Énormément', value: 6 },
] as const;
