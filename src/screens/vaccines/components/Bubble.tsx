// One disc of the calendar's timeline, with the bars that join it to the rows above and below.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Design from '@/theme/Design';

export type BubbleProps = {
  /** A colour value of the theme (not a token name), applied unchanged. */
  color?: string;
  size?: number;
  withTopLine?: boolean;
  /** Keeps the room of the top bar, transparent, when there is no line above. */
  compensateTopLine?: boolean;
  withBottomLine?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The disc's id. */
  testID?: string;
  children?: ReactNode;
};

/** The height of the bar above a disc. */
export const TOP_LINE_HEIGHT = 10;

function Bubble({
  color = Design.resolveColor('gray.500'),
  size = 24,
  withTopLine = true,
  compensateTopLine = true,
  withBottomLine = true,
  style,
  testID,
  children,
}: BubbleProps) {
  return (
    <View style={[styles.column, style]}>
      {withTopLine || compensateTopLine ? (
        <View style={[styles.topLine, { backgroundColor: withTopLine ? color : 'transparent' }]} />
      ) : null}
      <View
        testID={testID}
        style={[
          styles.disc,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        ]}
      >
        {children}
      </View>
      {withBottomLine ? <View style={[styles.bottomLine, { backgroundColor: color }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: 48,
    marginRight: Design.margins.x4,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  topLine: { width: 3, height: TOP_LINE_HEIGHT },
  disc: { alignItems: 'center', justifyContent: 'center' },
  bottomLine: { width: 3, flex: 1 },
});

export default memo(Bubble);
