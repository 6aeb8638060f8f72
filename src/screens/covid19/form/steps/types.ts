import type { AnswerValue, QuestionId } from '../../answers';

/** What the form gives every step. */
export type StepProps = {
  /** The step's position, from 1. */
  questionIndex: number;
  questionCount: number;
  onPreviousPress(questionId: QuestionId): void;
  onNextPress(questionId: QuestionId, value: AnswerValue): void;
};
