// The coloured top of a category page's cards: a disc three times as wide as the card, whose lowest point
// touches the bottom of the top part, so that the band ends in a slight curve.
import { memo, useCallback, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Design, { type ColorProp } from '@/theme/Design';

export type CardArcProps = {
  color: ColorProp;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

function CardArc({ color, style, children, testID }: CardArcProps) {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  const disc = {
    width: 3 * width,
    height: 3 * width,
    borderRadius: 1.5 * width,
    left: -width,
    backgroundColor: Design.resolveColor(color),
  };
  return (
    <View style={[styles.top, style]} onLayout={onLayout} testID={testID}>
      <View style={[styles.disc, disc]} testID={testID ? `${testID}.disc` : undefined} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { minHeight: 80, overflow: 'hidden', justifyContent: 'center' },
  disc: { position: 'absolute', bottom: 0 },
});

export default memo(CardArc);
