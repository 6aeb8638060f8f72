// Not built yet: the test screen shows an empty body for its code.
import type { SelfAssessmentTestProps } from '../../engine/types';

export default function SleepingTest(_props: SelfAssessmentTestProps) {
  return null;
}
