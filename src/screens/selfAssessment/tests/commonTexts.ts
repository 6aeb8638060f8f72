// The sentences that several tests say in the same words.

/** The bold line that announces the result card. */
export const RESULTS_ANNOUNCEMENT =
  'Merci pour vos réponses, le test est terminé. Voici vos résultats :';

/** The lead of the booking offer of the tests on joints and the back. */
export const SPECIALISED_CARE_LEAD =
  'Si besoin, votre médecin pourra vous orienter vers une prise en charge spécialisée (rhumatologue, psychologue) et juger de la nécessité de radiographies complémentaires.';

/** "Oui" (1) and "Non" (0), in this order. */
export const YES_NO_POINTS = [
  { text: 'Oui', value: 1 },
  { text: 'Non', value: 0 },
] as const;
