// A question answered by picking one of two or three choices.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import RadioButton from '@/components/RadioButton';
import Design from '@/theme/Design';

import { CHOICES, QUESTION_KINDS, type AnswerValue, type ChoiceKind } from '../../answers';
import QuestionTemplate from '../QuestionTemplate';
import type { Question } from './questions';
import type { StepProps } from './types';

export type ChoiceStepProps = StepProps & { question: Question };

export default function ChoiceStep({
  question,
  questionIndex,
  questionCount,
  onPreviousPress,
  onNextPress,
}: ChoiceStepProps) {
  const { questionId } = question;
  const [value, setValue] = useState<AnswerValue | null>(null);
  const choices: readonly { value: AnswerValue; label: string }[] =
    CHOICES[QUESTION_KINDS[questionId] as ChoiceKind];
  return (
    <QuestionTemplate
      questionIndex={questionIndex}
      questionCount={questionCount}
      text={question.text}
      infos={question.infos}
      isValid={value !== null}
      onPreviousPress={() => onPreviousPress(questionId)}
      onNextPress={() => {
        if (value !== null) onNextPress(questionId, value);
      }}
    >
      <View accessibilityRole="radiogroup" accessibilityLabel={question.text}>
        {choices.map((choice, index) => (
          <RadioButton
            key={choice.label}
            value={choice.value}
            selectedValue={value ?? undefined}
            onSelect={setValue}
            label={choice.label}
            style={index > 0 ? styles.next : undefined}
          />
        ))}
      </View>
    </QuestionTemplate>
  );
}

const styles = StyleSheet.create({
  next: { marginTop: Design.margins.x4 },
});
