// The CISS questionnaire and the Amsler grid as the assistant says them.

export const EYESIGHT_GREETING =
  "Bonjour ! Je vous propose de tester votre vue grâce au questionnaire CISS, le test de référence dans ce domaine, suivi du test de la grille d'Amsler.";

/**
 * Opening shared by the fourteen questions. Each one continues it after a space with an inverted
 * verb, so a new wording has to stay grammatical before all of them, and must still fit answers
 * that run from "Jamais" to "Toujours".
 */
const DURING_CLOSE_WORK = 'Lorsque vous lisez ou travaillez de près, à quelle fréquence';

/** Questions 1 to 14, in step order. */
export const CISS_QUESTIONS = [
  `${DURING_CLOSE_WORK} avez-vous les yeux fatigués ?`,
  `${DURING_CLOSE_WORK} ressentez-vous une gêne au niveau des yeux ?`,
  `${DURING_CLOSE_WORK} avez-vous des maux de tête ?`,
  `${DURING_CLOSE_WORK} vous sentez-vous somnolent(e) ?`,
  `${DURING_CLOSE_WORK} perdez-vous votre concentration ?`,
  `${DURING_CLOSE_WORK} avez-vous du mal à vous souvenir de ce que vous avez lu ?`,
  `${DURING_CLOSE_WORK} voyez-vous double ?`,
  `${DURING_CLOSE_WORK} voyez-vous les mots bouger, sauter, nager ou flotter sur la page ?`,
  `${DURING_CLOSE_WORK} avez-vous l'impression de lire lentement ?`,
  `${DURING_CLOSE_WORK} avez-vous mal aux yeux ?`,
  `${DURING_CLOSE_WORK} ressentez-vous une sensation de tiraillement autour des yeux ?`,
  `${DURING_CLOSE_WORK} voyez-vous les mots se brouiller ou devenir flous ?`,
  `${DURING_CLOSE_WORK} perdez-vous le fil de votre lecture ?`,
  `${DURING_CLOSE_WORK} devez-vous relire plusieurs fois la même phrase ?`,
] as const;

/** The answers of every symptom question, points as values. */
export const CISS_ANSWERS = [
  { text: 'Jamais', value: 0 },
  { text: 'Pas très fréquemment', value: 1 },
  { text: 'Parfois', value: 2 },
  { text: 'Plutôt souvent', value: 3 },
  { text: 'Toujours', value: 4 },
] as const;

/**
 * Marks the change from summed answers to yes-or-no flags: the grid answers add nothing to the
 * symptom total, they select the other set of bands.
 */
export const AMSLER_ANNOUNCEMENT =
  "Passons maintenant au test de la grille d'Amsler, qui permet de repérer certaines anomalies de la vision centrale.";

/**
 * Here "right" is the eye that looks, while the left one is closed. The matching answer is the
 * flag `scoreEyesight` reads at step 15, so swapping the eyes in the wording would attach the
 * anomaly to the wrong step.
 */
export const AMSLER_RIGHT_EYE_INSTRUCTIONS =
  "Mettez vos lunettes de lecture habituelles et placez-vous à environ 40 cm de l'écran. Fermez d'abord l'œil gauche et fixez le point central de la grille avec l'œil droit. Prenez le temps de repérer une éventuelle anomalie : des lignes tordues ou plus grises, une tache sombre.";

/**
 * Makes sense only after the right eye's instructions: "Recommencez" relies on them for the
 * glasses, the 40 cm and the anomalies to look for. Its answer belongs to step 16.
 */
export const AMSLER_LEFT_EYE_INSTRUCTIONS =
  "Recommencez maintenant le test en cachant cette fois votre œil droit, et fixez le point central de la grille avec l'œil gauche.";

export const SHOW_GRID_BUTTON = "Afficher l'image";

/** The answers of the two grid steps: true when the user sees an anomaly. */
export const AMSLER_ANSWERS = [
  { text: 'Je vois une grille normale', value: false },
  { text: 'Je vois des zones plus grises / des lignes tordues / des tâches', value: true },
] as const;

/**
 * Ends with a colon, so it needs something after it, unlike the sleep test's lead, which is a full
 * sentence.
 */
export const EYESIGHT_BOOKING_LEAD = 'Pour réaliser un diagnostic :';
