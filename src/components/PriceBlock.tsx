// A yellow price frame with two opposite corners cut.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Design from '@/theme/Design';

export type PriceBlockProps = {
  children: ReactNode;
  /** Merged over the frame's own style. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Shared by the frame's border width and the offsets of the cuts. Absolute children are placed
 * from the inner edge of the border, so an offset of -2 is what brings a cut over the border
 * itself.
 */
const BORDER = 2;

/**
 * The cuts come after the children so that they paint on top. Each is a 20 by 20 white square
 * hiding a rounded corner, which looks like a gap as long as the background behind the block is
 * white too.
 */
function PriceBlock({ children, style }: PriceBlockProps) {
  return (
    <View style={[styles.frame, style]} testID="price_block">
      {children}
      <View style={[styles.cut, styles.topLeft]} testID="price_block.cut.top_left" />
      <View style={[styles.cut, styles.bottomRight]} testID="price_block.cut.bottom_right" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: BORDER,
    borderColor: Design.resolveColor('yellow.500'),
    borderRadius: Design.radius.x2,
    paddingVertical: Design.margins.x4,
    marginHorizontal: Design.margins.x3,
  },
  cut: {
    position: 'absolute',
    width: 20,
    height: 20,
    backgroundColor: Design.resolveColor('white'),
  },
  topLeft: { top: -BORDER, left: -BORDER },
  bottomRight: { bottom: -BORDER, right: -BORDER },
});

export default memo(PriceBlock);
