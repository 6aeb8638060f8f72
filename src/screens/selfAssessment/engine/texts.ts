// Texts every test's introduction shares.

/** What each test is and is not. */
export const DISCLAIMER =
  "Ce test a un objectif de prévention et de sensibilisation. Il ne constitue en aucun cas un diagnostic médical et ne remplace pas l'avis de votre médecin.";

export const START_INVITATION = 'Cliquez sur le bouton ci-dessous pour démarrer le test.';

/** The disclaimer followed, on a new line, by the invitation to start. */
export const DISCLAIMER_AND_START = `${DISCLAIMER}\n${START_INVITATION}`;
