// Not built yet: the test screen shows an empty body for its code.
import type { SelfAssessmentTestProps } from '../../engine/types';

export default function EyesightTest(_props: SelfAssessmentTestProps) {
  return null;
}
