// Pieces of script that several tests share: question steps on one answer list, the results line.
import Text from '@/components/Text';

import type {
  Answer,
  BookingOffer,
  BotMessage,
  ResultColor,
  TestResult,
  TestStep,
} from '../engine/types';
import { RESULTS_ANNOUNCEMENT } from './commonTexts';

/** A question and the answers its panel offers. */
export interface ChoiceQuestion {
  text: string;
  answers: readonly Answer[];
}

/** One step per question from `firstStep` on; `nextOf` gives a step its jumps. */
export function choiceSteps(
  questions: readonly ChoiceQuestion[],
  firstStep = 1,
  nextOf?: (step: number) => TestStep['next'],
): Record<number, TestStep> {
  return Object.fromEntries(
    questions.map(({ text, answers }, index) => {
      const step = firstStep + index;
      const built: TestStep = { messages: [text], controls: { kind: 'choices', answers } };
      if (nextOf) built.next = nextOf(step);
      return [step, built];
    }),
  );
}

/** One step per question from `firstStep` on, each offering the same answers. */
export function questionSteps(
  questions: readonly string[],
  answers: readonly Answer[],
  firstStep = 1,
): Record<number, TestStep> {
  return choiceSteps(
    questions.map((text) => ({ text, answers })),
    firstStep,
  );
}

/** The bold blue line that announces the result card. */
export const RESULTS_ANNOUNCEMENT_MESSAGE: BotMessage = {
  kind: 'content',
  content: (
    <Text bold color="blue.700">
      {RESULTS_ANNOUNCEMENT}
    </Text>
  ),
};

/** The booking offer of a test that offers it on the given colours only. */
export function bookingOn(
  colors: readonly ResultColor[],
  offer: BookingOffer,
): (result: TestResult) => BookingOffer | null {
  return ({ color }) => (colors.includes(color) ? offer : null);
}
