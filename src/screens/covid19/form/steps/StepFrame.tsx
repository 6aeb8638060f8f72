// What every step shares: its question in the question frame, confirmable once the step holds an answer.
import type { ReactNode } from 'react';

import type { AnswerValue } from '../../answers';
import QuestionTemplate from '../QuestionTemplate';
import type { Question } from './questions';
import type { StepProps } from './types';

export type StepFrameProps = StepProps & {
  question: Question;
  /** The answer the step's current entry gives, or null while it cannot be confirmed. */
  answer: AnswerValue | null;
  children?: ReactNode;
};

export default function StepFrame({
  question,
  answer,
  questionIndex,
  questionCount,
  onPreviousPress,
  onNextPress,
  children,
}: StepFrameProps) {
  const { questionId } = question;
  return (
    <QuestionTemplate
      questionIndex={questionIndex}
      questionCount={questionCount}
      text={question.text}
      infos={question.infos}
      isValid={answer !== null}
      onPreviousPress={() => onPreviousPress(questionId)}
      onNextPress={() => {
        if (answer !== null) onNextPress(questionId, answer);
      }}
    >
      {children}
    </QuestionTemplate>
  );
}
