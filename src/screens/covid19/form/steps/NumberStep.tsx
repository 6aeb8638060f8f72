// A question answered by typing a number: a temperature, an age, a height or a weight.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import Input from '@/components/Input';
import Text from '@/components/Text';
import Design from '@/theme/Design';

import { acceptNumber, NUMBER_RANGES, QUESTION_KINDS } from '../../answers';
import type { NumberQuestion } from './questions';
import StepFrame from './StepFrame';
import type { StepProps } from './types';

export type NumberStepProps = StepProps & { question: NumberQuestion };

export default function NumberStep({ question, ...step }: NumberStepProps) {
  const { questionId, unit, unitSize } = question;
  const [value, setValue] = useState<string | null>(null);
  const { min, max } = NUMBER_RANGES[questionId];
  return (
    // The number handed over is the one these checks accept, never a loose reading of the text.
    <StepFrame {...step} question={question} answer={acceptNumber(questionId, value)}>
      {max !== undefined ? (
        <Text italic color="gray.700" style={styles.hint} testID="covid19.question.hint">
          {`Cette valeur doit être comprise entre ${min} et ${max}`}
        </Text>
      ) : null}
      <Input
        value={value}
        onChangeText={setValue}
        keyboardType={QUESTION_KINDS[questionId] === 'decimal' ? 'decimal-pad' : 'number-pad'}
        returnKeyType="done"
        testID="covid19.question.input"
        accessibilityLabel={question.text}
        suffix={<Text size={unitSize}>{unit}</Text>}
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  hint: { marginBottom: Design.margins.x2 },
});
