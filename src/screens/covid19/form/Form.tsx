// The questionnaire: its 21 steps one at a time, their answers gathered into one map, the need for rest
// skipped after no unusual tiredness, and the complete map handed on when the last step is confirmed.
import { useState } from 'react';

import {
  isCompleteAnswers,
  type AnswersDraft,
  type AnswerValue,
  type OrientationAnswers,
  type QuestionId,
} from '../answers';
import Pager from '../components/Pager';
import { STEPS } from './steps';

export type FormProps = {
  /** Called by "Précédent" on the first step. */
  onPreviousPress: () => void;
  /** Called with the complete answers when the last step is confirmed. */
  onNextPress: (answers: OrientationAnswers) => void;
};

const LAST = STEPS.length - 1;

export default function Form({ onPreviousPress, onNextPress }: FormProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [answers, setAnswers] = useState<AnswersDraft>({});

  const changeAnswer = (questionId: QuestionId, value: AnswerValue) => {
    const next: AnswersDraft = { ...answers, [questionId]: value };
    const distance = questionId === 'exhaustion' && value === false ? 2 : 1;
    return { next, distance: Math.min(distance, LAST - currentIndex) };
  };

  const swipeNext = (questionId: QuestionId, value: AnswerValue) => {
    const { next, distance } = changeAnswer(questionId, value);
    setAnswers(next);
    setCurrentIndex(currentIndex + distance);
  };

  const submit = (questionId: QuestionId, value: AnswerValue) => {
    const { next } = changeAnswer(questionId, value);
    setAnswers(next);
    // Every step but the need for rest sets its key on the way here, each through its own checks.
    if (isCompleteAnswers(next)) onNextPress(next);
  };

  const swipePrevious = (questionId: QuestionId) => {
    const distance = questionId === 'feeding' && answers.exhaustion !== true ? 2 : 1;
    if (currentIndex >= 1) setCurrentIndex(Math.max(0, currentIndex - distance));
  };

  const renderStep = (position: number) => {
    const Step = STEPS[position];
    return (
      <Step
        questionIndex={position + 1}
        questionCount={STEPS.length}
        onNextPress={position === LAST ? submit : swipeNext}
        onPreviousPress={position === 0 ? onPreviousPress : swipePrevious}
      />
    );
  };

  return (
    <Pager
      index={currentIndex}
      pageCount={STEPS.length}
      renderPage={renderStep}
      testID="covid19.form"
    />
  );
}
