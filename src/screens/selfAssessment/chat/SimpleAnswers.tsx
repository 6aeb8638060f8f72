// The list of answers of a step, sliding in from below.
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import Design from '@/theme/Design';

import AnswerProposition, { type AnswerRecord } from './AnswerProposition';
import Entrance from './Entrance';

export type SimpleAnswersProps<V = unknown> = {
  /**
   * Drawn in the given order; each position is also the React key, so the list must not be
   * reordered while it is on screen.
   */
  answersPropositions: readonly AnswerRecord<V>[];
  onSelectAnswer: (answer: AnswerRecord<V>) => void;
  style?: StyleProp<ViewStyle>;
};

function SimpleAnswers<V>({ answersPropositions, onSelectAnswer, style }: SimpleAnswersProps<V>) {
  // The border goes above every row but the first: with three answers, rows 1 and 2 get one and
  // row 0 does not.
  return (
    <Entrance from="below" duration={300} style={[styles.panel, style]} testID="chat.answers">
      {answersPropositions.map((answer, index) => (
        <AnswerProposition
          // The answers of a step never change while it is shown.
          key={index}
          answer={answer}
          onSelect={onSelectAnswer}
          withBorderTop={index > 0}
        />
      ))}
    </Entrance>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Design.resolveColor('gray.100'),
    borderRadius: Design.radius.x3,
    overflow: 'hidden',
  },
});

/**
 * `memo` would lose the type parameter, so the cast gives `V` back to callers. A render is skipped
 * only when the array, the callback and the style are the same references as before.
 */
export default memo(SimpleAnswers) as typeof SimpleAnswers;
