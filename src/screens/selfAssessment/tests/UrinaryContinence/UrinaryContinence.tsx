// The OAB-q urinary continence test: six symptoms on one six-point scale, three bands.
import ChatbotTest from '../../engine/ChatbotTest';
import type { ChatbotTestSettings, SelfAssessmentTestProps } from '../../engine/types';
import { DISCLAIMER_AND_START } from '../../engine/texts';
import { questionSteps } from '../scriptParts';
import { scoreUrinaryContinence, URINARY_LAST_STEP } from './score';
import {
  URINARY_ANSWERS,
  URINARY_BOOKING_LEAD,
  URINARY_GREETING,
  URINARY_QUESTIONS,
} from './texts';

export const urinaryContinenceSettings: ChatbotTestSettings = {
  screenName: 'Test_UrinaryContinence',
  intro: [URINARY_GREETING, DISCLAIMER_AND_START],
  steps: questionSteps(URINARY_QUESTIONS, URINARY_ANSWERS),
  lastStep: URINARY_LAST_STEP,
  score: scoreUrinaryContinence,
  booking: ({ color }) =>
    color === 'success'
      ? null
      : {
          lead: URINARY_BOOKING_LEAD,
          withoutSpecialities: 'lead',
          buttonSpacing: color === 'warning' ? 'x6' : 'x3',
        },
  // A "warning" result never offers the map.
  showsMap: ({ color }) => color === 'danger',
};

export default function UrinaryContinence(props: SelfAssessmentTestProps) {
  return <ChatbotTest {...props} settings={urinaryContinenceSettings} />;
}
