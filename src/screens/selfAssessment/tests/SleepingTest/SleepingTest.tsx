// The Berlin sleep apnoea test: tapped questions with their jumps, then the typed height and weight
// after a "Oui" to high blood pressure.
import ChatbotTest from '../../engine/ChatbotTest';
import type { ChatbotTestSettings, SelfAssessmentTestProps, TestStep } from '../../engine/types';
import { DISCLAIMER_AND_START } from '../../engine/texts';
import { refuseMeasure } from '../measureAnswers';
import { bookingOn, choiceSteps } from '../scriptParts';
import { nextSleepingStep, scoreSleepApnea } from './score';
import {
  HEIGHT_PLACEHOLDER,
  HEIGHT_QUESTION,
  HEIGHT_STEP,
  SLEEPING_BOOKING_LEAD,
  SLEEPING_GREETING,
  SLEEPING_QUESTIONS,
  WEIGHT_PLACEHOLDER,
  WEIGHT_QUESTION,
  WEIGHT_STEP,
} from './texts';

const steps: Record<number, TestStep> = {
  ...choiceSteps(
    SLEEPING_QUESTIONS,
    1,
    (step) => (answer) => nextSleepingStep(step, answer.value) ?? 'result',
  ),
  [HEIGHT_STEP]: {
    messages: [HEIGHT_QUESTION],
    controls: {
      kind: 'input',
      placeholder: HEIGHT_PLACEHOLDER,
      keyboardType: 'number-pad',
      autoFocus: true,
      refuse: (text) => refuseMeasure('height', text),
    },
  },
  [WEIGHT_STEP]: {
    messages: [WEIGHT_QUESTION],
    controls: {
      kind: 'input',
      placeholder: WEIGHT_PLACEHOLDER,
      keyboardType: 'decimal-pad',
      autoFocus: true,
      refuse: (text) => refuseMeasure('weight', text),
    },
  },
};

export const sleepingSettings: ChatbotTestSettings = {
  screenName: 'Test_SleepApnea',
  intro: [SLEEPING_GREETING, DISCLAIMER_AND_START],
  steps,
  lastStep: WEIGHT_STEP,
  score: scoreSleepApnea,
  // On the alarm level the lead shows even without a speciality to book.
  booking: bookingOn(['danger'], { lead: SLEEPING_BOOKING_LEAD, withoutSpecialities: 'lead' }),
};

export default function SleepingTest(props: SelfAssessmentTestProps) {
  return <ChatbotTest {...props} settings={sleepingSettings} />;
}
