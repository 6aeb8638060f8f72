// The Fagerström tobacco dependence test: six questions worth points, three bands.
import ChatbotTest from '../../engine/ChatbotTest';
import type { ChatbotTestSettings, SelfAssessmentTestProps } from '../../engine/types';
import { DISCLAIMER } from '../../engine/texts';
import { bookingOn, choiceSteps } from '../scriptParts';
import { scoreTobaccoDependence, TOBACCO_LAST_STEP } from './score';
import {
  TOBACCO_BOOKING_LEAD,
  TOBACCO_CLOSING,
  TOBACCO_GREETING,
  TOBACCO_QUESTIONS,
} from './texts';

export const tobaccoDependenceSettings: ChatbotTestSettings = {
  screenName: 'Test_TobaccoDependenceTest',
  // The disclaimer stands alone here, without the invitation to press the button.
  intro: [TOBACCO_GREETING, DISCLAIMER],
  steps: choiceSteps(TOBACCO_QUESTIONS),
  lastStep: TOBACCO_LAST_STEP,
  // Said at once, right after the echo of the last answer.
  closingMessage: { kind: 'text', text: TOBACCO_CLOSING, delay: 0 },
  score: scoreTobaccoDependence,
  booking: bookingOn(['warning', 'danger'], {
    lead: TOBACCO_BOOKING_LEAD,
    withoutSpecialities: 'omit',
  }),
};

export default function TobaccoDependenceTest(props: SelfAssessmentTestProps) {
  return <ChatbotTest {...props} settings={tobaccoDependenceSettings} />;
}
