// One answer of a list: a bold blue label; a tap hands the answer on.
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import Text from '@/components/Text';
import Design from '@/theme/Design';

/**
 * `text` is what the user reads and `value` is what the answer means to the caller; the type of
 * `value` is left to each question.
 */
export type AnswerRecord<V = unknown> = { text: string; value: V };

export type AnswerPropositionProps<V = unknown> = {
  answer: AnswerRecord<V>;
  onSelect: (answer: AnswerRecord<V>) => void;
  withBorderTop: boolean;
};

/**
 * `onSelect` receives the very record it was given, so the caller gets the label and the typed
 * value together and need not look the answer up again.
 */
function AnswerProposition<V>({ answer, onSelect, withBorderTop }: AnswerPropositionProps<V>) {
  return (
    <Pressable
      onPress={() => onSelect(answer)}
      style={({ pressed }) => [
        styles.row,
        withBorderTop && styles.border,
        pressed && styles.pressed,
      ]}
      accessibilityRole="button"
      accessibilityLabel={answer.text}
    >
      <Text bold centered color="blue.500">
        {answer.text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: Design.margins.x3, paddingHorizontal: Design.margins.x2 },
  border: { borderTopWidth: 1, borderTopColor: Design.resolveColor('gray.500') },
  pressed: { opacity: 0.6 },
});

/**
 * `memo` loses the type parameter V; the cast restores it, so `onSelect` is still checked against
 * the type of `answer`. The memo helps only if the caller keeps both props stable between renders.
 */
export default memo(AnswerProposition) as typeof AnswerProposition;
