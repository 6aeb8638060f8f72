// The Lequesne joints test: the hips or the knees, then optionally the other joint; the result shown is
// the worse of the joints assessed.
import { useMemo, useRef } from 'react';

import ChatbotTest from '../../engine/ChatbotTest';
import type {
  Answer,
  ChatbotEngine,
  ChatbotTestSettings,
  SelfAssessmentTestProps,
  TestStep,
} from '../../engine/types';
import { DISCLAIMER_AND_START } from '../../engine/texts';
import { SPECIALISED_CARE_LEAD } from '../commonTexts';
import { bookingOn } from '../scriptParts';
import { keepWorse, LEQUESNE_FIRST_STEP, NO_JOINT_YET, scoreJoint } from './score';
import {
  ARTICULATIONS_GREETING,
  BOTH_JOINTS_DONE,
  type Joint,
  JOINT_ANSWERS,
  JOINT_QUESTION,
  LEQUESNE_QUESTIONS,
  OTHER_JOINT_ANSWERS,
  OTHER_JOINT_OFFER,
  questionFor,
} from './texts';

/** The step that offers the other joint, or closes the second one. */
const OFFER_STEP = LEQUESNE_FIRST_STEP + LEQUESNE_QUESTIONS.length;

/** What follows the result card: booking on the alarm level when a speciality exists. */
export const articulationsOffers: Pick<ChatbotTestSettings, 'booking'> = {
  booking: bookingOn(['danger'], { lead: SPECIALISED_CARE_LEAD, withoutSpecialities: 'omit' }),
};

export default function ArticulationsTest(props: SelfAssessmentTestProps) {
  const choiceTest = useRef<Joint | ''>('');
  const result = useRef(NO_JOINT_YET);
  const testsDone = useRef(false);

  const settings = useMemo<ChatbotTestSettings>(() => {
    const chooseJoint = (answer: Answer, engine: ChatbotEngine) => {
      choiceTest.current = answer.value === 'knees' ? 'knees' : 'hips';
      engine.hidePanel();
      engine.chatbox.addUserTextMessage(answer.text);
      engine.displayQuestion(LEQUESNE_FIRST_STEP);
    };

    const saveResult = (engine: ChatbotEngine, answer?: Answer) => {
      // The answers hold the joint just assessed alone: the second joint overwrote the first.
      result.current = keepWorse(result.current, scoreJoint(engine.answers()));
      if (testsDone.current) {
        engine.displayResult(result.current);
        return;
      }
      engine.hidePanel();
      if (!answer) return;
      if (answer.value === true) {
        choiceTest.current = choiceTest.current === 'hips' ? 'knees' : 'hips';
        testsDone.current = true;
        engine.chatbox.addUserTextMessage(answer.text);
        engine.displayQuestion(LEQUESNE_FIRST_STEP);
      } else {
        engine.chatbox.addUserTextMessage(answer.text);
        engine.displayResult(result.current);
      }
    };

    const jointSteps = Object.fromEntries(
      LEQUESNE_QUESTIONS.map((question, index) => [
        LEQUESNE_FIRST_STEP + index,
        {
          messages: () => [questionFor(question, choiceTest.current || 'hips')],
          controls: { kind: 'choices', answers: question.answers },
        } satisfies TestStep,
      ]),
    );

    const offerStep: TestStep = {
      messages: (engine) => {
        if (!testsDone.current) return [OTHER_JOINT_OFFER[choiceTest.current || 'hips']];
        // The second joint is done: its closing line scores it and queues the result, no panel.
        engine.chatbox.addBotTextMessage(BOTH_JOINTS_DONE, () => saveResult(engine));
        return [];
      },
      controls: {
        kind: 'choices',
        answers: OTHER_JOINT_ANSWERS,
        onSelect: (answer, engine) => saveResult(engine, answer),
      },
    };

    return {
      screenName: 'Test_Articulations',
      intro: [ARTICULATIONS_GREETING, DISCLAIMER_AND_START],
      startButtonSize: 'l',
      steps: {
        1: {
          messages: [JOINT_QUESTION],
          controls: { kind: 'choices', answers: JOINT_ANSWERS, onSelect: chooseJoint },
        },
        ...jointSteps,
        [OFFER_STEP]: offerStep,
      },
      lastStep: OFFER_STEP,
      score: (answers) => keepWorse(result.current, scoreJoint(answers)),
      ...articulationsOffers,
    };
  }, []);

  return <ChatbotTest {...props} settings={settings} />;
}
