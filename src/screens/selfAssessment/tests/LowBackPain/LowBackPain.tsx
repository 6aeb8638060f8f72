// The EIFEL low back pain test: 24 statements answered "Oui" or "Non", then the band of the "Oui" count.
import ChatbotTest from '../../engine/ChatbotTest';
import type { ChatbotTestSettings, SelfAssessmentTestProps } from '../../engine/types';
import { DISCLAIMER_AND_START } from '../../engine/texts';
import { SPECIALISED_CARE_LEAD, YES_NO_POINTS } from '../commonTexts';
import { bookingOn, questionSteps, RESULTS_ANNOUNCEMENT_MESSAGE } from '../scriptParts';
import { LOW_BACK_PAIN_LAST_STEP, scoreLowBackPain } from './score';
import { LOW_BACK_PAIN_GREETING, LOW_BACK_PAIN_STATEMENTS } from './texts';

export const lowBackPainSettings: ChatbotTestSettings = {
  screenName: 'Test_LowBackPain',
  intro: [LOW_BACK_PAIN_GREETING, DISCLAIMER_AND_START],
  steps: questionSteps(LOW_BACK_PAIN_STATEMENTS, YES_NO_POINTS),
  lastStep: LOW_BACK_PAIN_LAST_STEP,
  closingMessage: RESULTS_ANNOUNCEMENT_MESSAGE,
  score: scoreLowBackPain,
  booking: bookingOn(['danger'], { lead: SPECIALISED_CARE_LEAD, withoutSpecialities: 'omit' }),
};

export default function LowBackPain(props: SelfAssessmentTestProps) {
  return <ChatbotTest {...props} settings={lowBackPainSettings} />;
}
