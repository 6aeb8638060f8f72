// Test fixture: the answers of a 40-year-old at 37 °C who answers "Non" everywhere (no symptom, no risk
// factor, a body-mass index of about 22.9), as the questionnaire hands them over.
import type { OrientationAnswers } from './answers';

export const ANSWERED_NO: OrientationAnswers = {
  fever: 37,
  caughing: false,
  anosmia: false,
  pains: false,
  diarrhea: false,
  exhaustion: false,
  feeding: false,
  breathing: false,
  age: 40,
  size: 175,
  weight: 70,
  heartConditions: 'no',
  diabetes: false,
  cancer: false,
  lungDisease: false,
  kidneyFailure: false,
  liverDisease: false,
  pregnancy: 'no',
  immuneDisease: 'no',
  immunosuppressiveTherapy: 'no',
};
