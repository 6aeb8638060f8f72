// A prevention category's card: its picture on a curved coloured header, its title under it.
import { memo, useCallback, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import Text from '@/components/Text';
import { withPressFeedback } from '@/components/pressFeedback';
import type { PreventionCategory } from '@/records/prevention';
import Design, { type ColorProp } from '@/theme/Design';

export type PreventionCategoryItemProps = {
  category: PreventionCategory;
  /** Colour of the curved header. */
  backgroundColor: ColorProp;
  /**
   * Without it the card still looks and reads as a button, but a press does nothing.
   */
  onPress?: (category: PreventionCategory) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * With a radius of 187, the centre lies 187 - 72 = 115 above the drawing, so the lowest point
 * falls exactly at 72. On a card 160 wide, the colour reaches 72 in the middle and about 54 at the
 * sides, which gives the shallow curve.
 */
const CURVE_HEIGHT = 72;
const CURVE_RADIUS = 187;
// The circle's centre lies this far above the curve's top, so that its arc reaches the bottom edge.
const CURVE_CENTRE_ABOVE = CURVE_RADIUS - CURVE_HEIGHT;

/**
 * The band, the curve and the title area have fixed heights and the picture is placed absolutely
 * over them, so a missing or slow picture does not change the card's height. The title's area does
 * not grow with its text either.
 */
function PreventionCategoryItem({
  category,
  backgroundColor,
  onPress,
  style,
  testID,
}: PreventionCategoryItemProps) {
  // The header's drawing follows the widest width measured.
  const [width, setWidth] = useState(0);
  // The width is 0 until the first layout, so the curve appears only after it. A measure that is
  // not wider returns the current value, and the curve is not drawn again.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth((widest) => (measured > widest ? measured : widest));
  }, []);
  // The band and the circle must share this colour, as they touch and are meant to read as one
  // shape.
  const colour = Design.resolveColor(backgroundColor);

  return (
    <Pressable
      style={withPressFeedback([styles.card, style])}
      onPress={() => onPress?.(category)}
      onLayout={onLayout}
      accessibilityRole="button"
      accessibilityLabel={category.title}
      testID={testID}
    >
      <View style={[styles.band, { backgroundColor: colour }]} />
      <Svg width={width} height={CURVE_HEIGHT}>
        <Circle cx={width / 2} cy={-CURVE_CENTRE_ABOVE} r={CURVE_RADIUS} fill={colour} />
      </Svg>
      <Image
        source={category.pictureUrl ? { uri: category.pictureUrl } : undefined}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.titleArea}>
        <Text bold centered color="blue.500">
          {category.title}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts the square corners of the band to the card's rounded ones.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Design.colors.white,
    borderRadius: Design.radius.x4,
    marginHorizontal: Design.margins.x2,
    overflow: 'hidden',
    ...Design.shadows.s2,
  },
  band: { height: 2 * Design.margins.x2 },
  picture: {
    position: 'absolute',
    top: Design.margins.x4,
    alignSelf: 'center',
    width: 56,
    height: 56,
  },
  titleArea: {
    height: 60,
    justifyContent: 'center',
    paddingHorizontal: Design.margins.x3,
  },
});

export default memo(PreventionCategoryItem);
