// A horizontal card of a check's page: a picture block on one side, a title and its content on the other.
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import Text from '@/components/Text';
import Title from '@/components/Title';
import { withPressFeedback } from '@/components/pressFeedback';
import Design from '@/theme/Design';

export type PhotoCardProps = {
  imageSource: ImageSourcePropType;
  /** None when empty. */
  title?: string;
  /** A text is drawn as body text. */
  children?: ReactNode;
  onPress: () => void;
  /** The picture on the right instead of the left. */
  rightToLeft?: boolean;
  testID?: string;
};

/**
 * Shared by the card and the picture's outer corners, which must match because the card does not
 * clip its content.
 */
const RADIUS = Design.radius.x3;

/**
 * Plays once when the card mounts. One value running from 0 to 1 drives both effects: at 0.5 the
 * card is half opaque and 10 points below its final place.
 */
function useFadeInUp() {
  // The function form creates the Animated.Value at the first render only; a new one at each
  // render would restart the effect from 0.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver handles opacity and transforms but not layout properties such as height,
    // so an effect added here has to keep to the first kind.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 700,
      useNativeDriver: true,
    });
    animation.start();
    // Stops an animation still running when the card leaves the screen.
    return () => animation.stop();
  }, [progress]);
  // Keeps one style object, and one interpolation, for as long as the value is the same.
  return useMemo(
    () => ({
      opacity: progress,
      transform: [
        { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) },
      ],
    }),
    [progress],
  );
}

function PhotoCard({
  imageSource,
  title,
  children,
  onPress,
  rightToLeft = false,
  testID,
}: PhotoCardProps) {
  const entrance = useFadeInUp();
  // Only the corners on the card's outer edge are rounded; the side touching the text stays
  // straight. They have to follow the row's direction: row-reverse puts the picture on the right,
  // hence the right-hand corners.
  const corners = rightToLeft
    ? { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS }
    : { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS };
  return (
    <Animated.View style={entrance}>
      <Pressable
        style={withPressFeedback([styles.card, rightToLeft && styles.reversed])}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title || undefined}
        testID={testID}
      >
        <View style={[styles.picture, corners]}>
          <Image
            source={imageSource}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        </View>
        <View style={styles.text}>
          {title ? (
            <Title size="t2" color="blue.500">
              {title}
            </Title>
          ) : null}
          {typeof children === 'string' ? <Text>{children}</Text> : children}
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    minHeight: 80,
    backgroundColor: Design.resolveColor('white'),
    borderRadius: RADIUS,
    ...Design.shadows.s2,
  },
  reversed: { flexDirection: 'row-reverse' },
  picture: { width: 104, overflow: 'hidden' },
  text: { flex: 1, justifyContent: 'center', padding: Design.margins.x4 },
});

export default memo(PhotoCard);
