// What a self-assessment test supplies to the scripted engine `ChatbotTest`, and what the engine offers
// back to a script that needs more than the plain question-by-question flow.
import type { ReactNode } from 'react';

import type { HealthFolder } from '@/records/healthFolder';

import type { ChatboxOperations } from '../chat/ChatMessage';

export type ResultColor = 'success' | 'warning' | 'danger';

/** The value an answer stores: points, a flag, a typed text, or null ("Je ne sais plus"). */
export type AnswerValue = number | string | boolean | null;

/** A tapped or typed answer: `text` is echoed as the user's bubble, `value` is stored. */
export type Answer = { text: string; value: AnswerValue };

/** The stored answers, keyed `questionKey(step)` ("question3"). Step 0 stores nothing. */
export type Answers = Readonly<Record<string, AnswerValue>>;

export const questionKey = (step: number): string => `question${step}`;

/** The test's health folder as the test offers it (shown only when published). */
export type TestHealthFolder = Pick<
  HealthFolder,
  'id' | 'title' | 'published' | 'brickImageUrl' | 'brickText'
>;

/** What the test screen gives every test, from the test record; each is absent when the record lacks it. */
export type SelfAssessmentTestProps = {
  healthFolder?: TestHealthFolder | null;
  specialities?: readonly { id: number }[] | null;
  mapId?: number | null;
  mapIntro?: string | null;
};

/**
 * A bot message of the script. A bare text is a text bubble. `delay` defaults to 0 for the introduction
 * and 1000 ms elsewhere.
 *
 * Reveal: when no message of a step sets `reveals`, the step's last message reveals its controls; once
 * any message sets it, exactly those with `reveals: true` do (none, when a button inside a bubble reveals
 * them through `ChatbotEngine.reveal`).
 */
export type BotMessage =
  | string
  | { kind: 'text'; text: string; reveals?: boolean; delay?: number }
  | { kind: 'content'; content: ReactNode; reveals?: boolean; delay?: number }
  | { kind: 'custom'; content: ReactNode; avatar?: boolean; reveals?: boolean; delay?: number };

/** The controls the panel shows once a step is revealed. */
export type StepControls =
  | {
      kind: 'choices';
      answers: readonly Answer[];
      /** Replaces the engine's `answerQuestion` for this step (a script with its own flow). */
      onSelect?: (answer: Answer, engine: ChatbotEngine) => void;
    }
  | {
      kind: 'input';
      placeholder: string;
      keyboardType: 'number-pad' | 'decimal-pad';
      autoFocus?: boolean;
      /**
       * When given, a typed text for which it returns a message is echoed, then the bot says that
       * message and asks the step again; nothing is stored. Null takes the text.
       */
      refuse?: (text: string) => string | null;
      /** A short list of answers shown right under the field ("Je ne sais plus"). */
      extraAnswers?: readonly Answer[];
    }
  | { kind: 'custom'; render: (engine: ChatbotEngine) => ReactNode };

export type TestStep = {
  /** Built when the step begins, when a function (a text that names the current date...). */
  messages: readonly BotMessage[] | ((engine: ChatbotEngine) => readonly BotMessage[]);
  controls: StepControls;
  /** The step after this answer, or "result". Default: the next step, or the result after `lastStep`. */
  next?: (answer: Answer, answers: Answers) => number | 'result';
};

/** A scored result: the card's colour and text; `label`, when given, follows the text in bold. */
export type TestResult = { color: ResultColor; text: string; label?: string };

/** The booking offer after the result card. */
export type BookingOffer = {
  /** The lead sentence, in blue.700. */
  lead: string;
  /** When false, the lead alone even with specialities. Default true. */
  withButton?: boolean;
  /** Without any speciality: "omit" leaves the whole message out, "lead" shows the sentence alone. */
  withoutSpecialities: 'omit' | 'lead';
  /** The space above "Prendre RDV". Default "x3". */
  buttonSpacing?: 'x3' | 'x6';
};

/** The settings of one test. */
export type ChatbotTestSettings<R extends TestResult = TestResult> = {
  /** The analytics screen name ("Test_Bpco"). */
  screenName: string;
  /** Step 0: the greeting and the disclaimer, shown without delay; the last one reveals the start button. */
  intro: readonly BotMessage[];
  /** The start button's size: the default one, or "l". */
  startButtonSize?: 'l';
  /** Steps 1 to `lastStep`, keyed by their number. */
  steps: Readonly<Record<number, TestStep>>;
  lastStep: number;
  /** Queued before the result card. */
  closingMessage?: BotMessage;
  /** The pure scorer of the test (its `score.ts`). */
  score: (answers: Answers) => R;
  /** The booking offer of this result, or null for none. Default: none. */
  booking?: (result: R) => BookingOffer | null;
  /** Whether this result offers the map (when a map id is set). Default: any colour but "success". */
  showsMap?: (result: R) => boolean;
};

/** What the engine offers a script's own actions and contents. */
export interface ChatbotEngine {
  readonly chatbox: ChatboxOperations;
  /** The latest stored answers. */
  answers(): Answers;
  /** Shows the controls of `step` in the panel. */
  reveal(step: number): void;
  /** The step whose controls the panel shows: null (the bot talks), 0 (start), -1 ("Terminer"), k. */
  currentStep(): number | null;
  /** Empties the panel (the bot is talking). */
  hidePanel(): void;
  /** The plain answer action: stores, echoes, empties the panel, goes on to the next step or the result. */
  answerQuestion(answer?: Answer): void;
  /** Queues the bot messages of `step`; an unknown step queues nothing. */
  displayQuestion(step: number): void;
  /** Scores the answers (or takes `result`) and queues the result sequence, then "Terminer". */
  displayResult(result?: TestResult): void;
}
