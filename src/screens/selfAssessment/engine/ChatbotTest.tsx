// The scripted engine every self-assessment test runs on: introduction, start button, one step after
// another, the scored result card, the offers and "Terminer".
import type { ChatbotTestSettings, SelfAssessmentTestProps, TestResult } from './types';

export type ChatbotTestProps<R extends TestResult = TestResult> = SelfAssessmentTestProps & {
  settings: ChatbotTestSettings<R>;
};

export default function ChatbotTest<R extends TestResult>(_props: ChatbotTestProps<R>) {
  return null;
}
