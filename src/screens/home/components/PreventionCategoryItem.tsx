// A prevention category's card: a coloured header ending in a downward arc, the category's picture on it,
// and the title under it. The prevention screens draw the same card.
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
  /** Colour of the header. */
  backgroundColor: ColorProp;
  onPress?: (category: PreventionCategory) => void;
  /** Laid over the card's own container style. */
  style?: StyleProp<ViewStyle>;
};

/** The band above the arc, twice the radius "x2". */
const BAND = 2 * Design.radius.x2;
const ARC_HEIGHT = 72;
const ARC_RADIUS = 187;
/** How far above the drawing's top edge the arc's centre lies; its foot touches the drawing's bottom. */
const ARC_CENTRE_ABOVE = ARC_RADIUS - ARC_HEIGHT;
const PICTURE = 56;
const TITLE_HEIGHT = 60;

function PreventionCategoryItem({
  category,
  backgroundColor,
  onPress,
  style,
}: PreventionCategoryItemProps) {
  // Only a wider measure is kept, so that drawing at the new width cannot start a measuring loop.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth((widest) => (measured > widest ? measured : widest));
  }, []);
  const fill = Design.resolveColor(backgroundColor);

  return (
    <Pressable
      style={withPressFeedback([styles.card, style])}
      onPress={onPress ? () => onPress(category) : undefined}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={category.title}
      onLayout={onLayout}
      testID={`prevention_category.${category.title}`}
    >
      <View style={[styles.band, { backgroundColor: fill }]} />
      <Svg width={width} height={ARC_HEIGHT}>
        <Circle cx={width / 2} cy={-ARC_CENTRE_ABOVE} r={ARC_RADIUS} fill={fill} />
      </Svg>
      {category.pictureUrl ? (
        <Image
          source={{ uri: category.pictureUrl }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.titleArea}>
        <Text bold centered color="blue.500">
          {category.title}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Design.resolveColor('white'),
    borderRadius: Design.radius.x4,
    marginHorizontal: Design.margins.x2,
    overflow: 'hidden',
    ...Design.shadows.s2,
  },
  band: { height: BAND },
  picture: {
    position: 'absolute',
    top: Design.margins.x4,
    alignSelf: 'center',
    width: PICTURE,
    height: PICTURE,
  },
  titleArea: {
    height: TITLE_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: Design.margins.x3,
  },
});

export default memo(PreventionCategoryItem);
