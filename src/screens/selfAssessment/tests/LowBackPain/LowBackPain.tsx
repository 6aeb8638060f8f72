// Not built yet: the test screen shows an empty body for its code.
import type { SelfAssessmentTestProps } from '../../engine/types';

export default function LowBackPain(_props: SelfAssessmentTestProps) {
  return null;
}
