// Spacing by theme tokens, around children or alone as a spacer.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import Design, { type MarginToken } from '@/theme/Design';

export type MarginProps = {
  top?: MarginToken;
  bottom?: MarginToken;
  left?: MarginToken;
  right?: MarginToken;
  /** Both sides; a `left` or `right` given too wins on its side. */
  horizontal?: MarginToken;
  /** Above and below; a `top` or `bottom` given too wins on its side. */
  vertical?: MarginToken;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** Wraps its children in margins of theme tokens; without children it is a spacer. */
export default function Margin({
  top,
  bottom,
  left,
  right,
  horizontal,
  vertical,
  style,
  children,
  testID,
}: MarginProps) {
  const margins: ViewStyle = {
    marginHorizontal: Design.resolveMargin(horizontal),
    marginVertical: Design.resolveMargin(vertical),
    marginTop: Design.resolveMargin(top),
    marginBottom: Design.resolveMargin(bottom),
    marginLeft: Design.resolveMargin(left),
    marginRight: Design.resolveMargin(right),
  };
  for (const key of Object.keys(margins) as (keyof ViewStyle)[]) {
    if (margins[key] === undefined) delete margins[key];
  }
  return (
    <View style={[margins, style]} testID={testID}>
      {children}
    </View>
  );
}
