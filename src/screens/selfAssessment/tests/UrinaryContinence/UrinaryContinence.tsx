// Not built yet: the test screen shows an empty body for its code.
import type { SelfAssessmentTestProps } from '../../engine/types';

export default function UrinaryContinence(_props: SelfAssessmentTestProps) {
  return null;
}
