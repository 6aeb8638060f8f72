// The six bands of the functional discomfort scales (joints and low back): none, then five degrees.
import type { ScoreBand } from './scoring';

const WITH_REFERRAL =
  'Votre médecin traitant pourra vous aider à établir un diagnostic et, si besoin, vous orienter vers une prise en charge spécialisée (rhumatologue, psychologue).';
const DIAGNOSIS = 'Votre médecin traitant pourra vous aider à établir un diagnostic.';

const DEGREES = [
  { color: 'warning', degree: 'minime', advice: WITH_REFERRAL },
  { color: 'warning', degree: 'modérée', advice: WITH_REFERRAL },
  { color: 'danger', degree: 'importante', advice: DIAGNOSIS },
  { color: 'danger', degree: 'très importante', advice: DIAGNOSIS },
  { color: 'danger', degree: 'sévère', advice: DIAGNOSIS },
] as const;

/**
 * The bands from 0 up: `noDiscomfort` for a score of 0, then one band per degree up to each of
 * `upperBounds` (both included).
 */
export function functionalDiscomfortBands(
  noDiscomfort: string,
  upperBounds: readonly [number, number, number, number, number],
): ScoreBand[] {
  return [
    { min: 0, max: 0, color: 'success', text: noDiscomfort },
    ...DEGREES.map(({ color, degree, advice }, index) => ({
      min: (index === 0 ? 0 : upperBounds[index - 1]) + 1,
      max: upperBounds[index],
      color,
      text: `Votre auto-évaluation montre une gêne fonctionnelle ${degree}. ${advice}`,
    })),
  ];
}
