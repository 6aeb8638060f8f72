// The result card: a white card whose wide left border tells the result's colour.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Design from '@/theme/Design';

export type ResultMessageProps = {
  /**
   * The `string & {}` member accepts other strings while editors still suggest the three literals,
   * which a plain `string` would absorb.
   */
  color?: 'success' | 'warning' | 'danger' | (string & {});
  children?: ReactNode;
};

export function resultBorderColor(color: ResultMessageProps['color']): string {
  switch (color) {
    case 'success':
      return Design.resolveColor('green.500');
    case 'warning':
      return Design.resolveColor('yellow.500');
    case 'danger':
      return Design.resolveColor('red.500');
    default:
      // Undefined or an unknown colour gives white, the card's own background: the 16-wide border
      // still takes its space but cannot be told from the card.
      return Design.resolveColor('white');
  }
}

export default function ResultMessage({ color, children }: ResultMessageProps) {
  // The test id ends in "none" when no colour is given, so "chat.result.none" finds such a card.
  return (
    <View
      style={[styles.card, { borderLeftColor: resultBorderColor(color) }]}
      testID={`chat.result.${color ?? 'none'}`}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...Design.shadows.s2,
    backgroundColor: Design.resolveColor('white'),
    borderRadius: Design.radius.x3,
    padding: Design.margins.x4,
    borderLeftWidth: 16,
  },
});
