// The orientation rules: the answers of one pass reduced to the code of the result screen to show.
import type { OrientationAnswers } from './answers';

export type AnswerCode = 'end1' | 'end3' | 'end4' | 'end5' | 'end6' | 'end7' | 'end8';

/**
 * The fever sign, as the published algorithm gives it: 35.5 °C or below, or 39 °C or above. A
 * temperature strictly between the two (38.5 °C included) is no sign at all.
 */
export function hasFeverSign(temperature: number): boolean {
  return temperature <= 35.5 || temperature >= 39;
}

function bodyMassIndex({ weight, size }: OrientationAnswers): number {
  return weight / (size / 100) ** 2;
}

function hasRiskFactor(answers: OrientationAnswers): boolean {
  return [
    answers.age >= 65,
    bodyMassIndex(answers) > 30,
    answers.heartConditions === 'yes' || answers.heartConditions === 'unknown',
    answers.diabetes,
    answers.cancer,
    answers.lungDisease,
    answers.kidneyFailure,
    answers.liverDisease,
    answers.pregnancy === 'yes',
    answers.immuneDisease === 'yes',
    answers.immunosuppressiveTherapy === 'yes',
  ].some(Boolean);
}

/** The code of the result screen for `answers`; null while there are none. The first rule that applies wins. */
export function getAnswerCode(answers: OrientationAnswers | null): AnswerCode | null {
  if (answers === null) return null;
  if (answers.age <= 15) return 'end1';

  const feverSign = hasFeverSign(answers.fever);
  // The need for rest is read only after unusual tiredness: an answer left from an earlier pass counts for nothing.
  const minorFactors =
    Number(feverSign) + Number(answers.exhaustion && answers.restNeeded === true);
  const majorFactors = Number(answers.feeding) + Number(answers.breathing);
  const riskFactor = hasRiskFactor(answers);
  const symptoms = Number(answers.caughing) + Number(answers.pains) + Number(answers.anosmia);

  if (majorFactors >= 1) return 'end5';
  if (feverSign && answers.caughing) {
    if (!riskFactor) return 'end6';
    return minorFactors < 2 ? 'end7' : 'end4';
  }
  if (feverSign || answers.diarrhea || symptoms >= 2) {
    if (riskFactor) return minorFactors < 2 ? 'end3' : 'end4';
    return minorFactors >= 1 || answers.age > 50 ? 'end3' : 'end6';
  }
  if (symptoms === 1) return riskFactor ? 'end7' : 'end6';
  return 'end8';
}
