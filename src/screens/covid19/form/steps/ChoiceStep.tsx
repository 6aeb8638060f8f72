// A question answered by picking one of two or three choices.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import RadioButton from '@/components/RadioButton';
import Design from '@/theme/Design';

import { CHOICES, QUESTION_KINDS, type AnswerValue, type ChoiceKind } from '../../answers';
import type { Question } from './questions';
import StepFrame from './StepFrame';
import type { StepProps } from './types';

export type ChoiceStepProps = StepProps & { question: Question };

export default function ChoiceStep({ question, ...step }: ChoiceStepProps) {
  // Null means nothing picked yet and keeps the forward button disabled. False is a real answer,
  // so the code tests for null or uses ??; a truthiness test would treat "Non" as no answer.
  const [value, setValue] = useState<AnswerValue | null>(null);
  // The question's kind selects its list of choices. The cast is needed because the id's type also
  // covers number questions; it holds as long as questions with a unit go to NumberStep, which the
  // step factory in index.tsx takes care of.
  const choices: readonly { value: AnswerValue; label: string }[] =
    CHOICES[QUESTION_KINDS[question.questionId] as ChoiceKind];
  return (
    <StepFrame {...step} question={question} answer={value}>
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
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  next: { marginTop: Design.margins.x4 },
});
