// The eyesight test: fourteen CISS symptom questions, then the Amsler grid for each eye, shown on
// request from a button inside the bot's bubble.
import { useMemo, useState } from 'react';

import Button from '@/components/Button';
import Margin from '@/components/Margin';
import Text from '@/components/Text';

import ChatbotTest from '../../engine/ChatbotTest';
import type {
  BotMessage,
  ChatbotEngine,
  ChatbotTestSettings,
  SelfAssessmentTestProps,
  TestStep,
} from '../../engine/types';
import { DISCLAIMER_AND_START } from '../../engine/texts';
import { bookingOn, questionSteps, RESULTS_ANNOUNCEMENT_MESSAGE } from '../scriptParts';
import AmslerPicture from './AmslerPicture';
import { LEFT_EYE_STEP, RIGHT_EYE_STEP, scoreEyesight } from './score';
import {
  AMSLER_ANNOUNCEMENT,
  AMSLER_ANSWERS,
  AMSLER_LEFT_EYE_INSTRUCTIONS,
  AMSLER_RIGHT_EYE_INSTRUCTIONS,
  CISS_ANSWERS,
  CISS_QUESTIONS,
  EYESIGHT_BOOKING_LEAD,
  EYESIGHT_GREETING,
  SHOW_GRID_BUTTON,
} from './texts';

type GridKey = 'amsler1' | 'amsler2';

/** The instructions of a grid step with the button that shows its picture. */
function GridInstructions({ text, onShow }: { text: string; onShow: () => void }) {
  return (
    <>
      <Text color="blue.700">{text}</Text>
      <Margin top="x6" />
      <Button text={SHOW_GRID_BUTTON} block size="s" onPress={onShow} />
    </>
  );
}

/** What follows the answers: the results line, then booking on the alarm level when a speciality exists. */
export const eyesightOffers: Pick<ChatbotTestSettings, 'closingMessage' | 'booking'> = {
  closingMessage: RESULTS_ANNOUNCEMENT_MESSAGE,
  booking: bookingOn(['danger'], { lead: EYESIGHT_BOOKING_LEAD, withoutSpecialities: 'omit' }),
};

/** Shows the grid picture of `key` unless it was shown already; the picture reveals `step`'s answers. */
function showAmslerImage(shown: Set<GridKey>, engine: ChatbotEngine, key: GridKey, step: number) {
  if (shown.has(key)) return;
  // Without a bubble and without the avatar: the grid ends the bot's run with no portrait.
  engine.chatbox.addBotCustomMessage(<AmslerPicture />, false, () => engine.reveal(step));
  shown.add(key);
}

/** A grid step: its instructions with the button of its picture, which alone reveals the answers. */
function gridStep(
  shown: Set<GridKey>,
  step: number,
  key: GridKey,
  instructions: string,
  before: readonly BotMessage[] = [],
): TestStep {
  return {
    messages: (engine) => [
      ...before,
      {
        kind: 'content',
        reveals: false,
        content: (
          <GridInstructions
            text={instructions}
            onShow={() => showAmslerImage(shown, engine, key, step)}
          />
        ),
      },
    ],
    controls: { kind: 'choices', answers: AMSLER_ANSWERS },
  };
}

export default function EyesightTest(props: SelfAssessmentTestProps) {
  // The pictures already shown: each at most once, whichever of the buttons is tapped again.
  const [imagesShown] = useState(() => new Set<GridKey>());

  const settings = useMemo<ChatbotTestSettings>(() => {
    return {
      screenName: 'Test_Eyesight',
      intro: [EYESIGHT_GREETING, DISCLAIMER_AND_START],
      steps: {
        ...questionSteps(CISS_QUESTIONS, CISS_ANSWERS),
        [RIGHT_EYE_STEP]: gridStep(
          imagesShown,
          RIGHT_EYE_STEP,
          'amsler1',
          AMSLER_RIGHT_EYE_INSTRUCTIONS,
          [{ kind: 'text', text: AMSLER_ANNOUNCEMENT, reveals: false }],
        ),
        [LEFT_EYE_STEP]: gridStep(
          imagesShown,
          LEFT_EYE_STEP,
          'amsler2',
          AMSLER_LEFT_EYE_INSTRUCTIONS,
        ),
      },
      lastStep: LEFT_EYE_STEP,
      score: scoreEyesight,
      ...eyesightOffers,
    };
  }, [imagesShown]);

  return <ChatbotTest {...props} settings={settings} />;
}
