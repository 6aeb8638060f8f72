// A test on the tests list: its picture cut by an arc, its icon and its title. The card is 1.75 times as
// high as it is wide, once its width is known.
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import Title from '@/components/Title';
import { withPressFeedback } from '@/components/pressFeedback';
import type { SelfAssessmentTest } from '@/records/selfAssessmentTest';
import Design from '@/theme/Design';

/**
 * `test` is handed back unchanged through `onPress`, so the caller gets the record of the pressed
 * card without looking it up by id.
 */
export type TestCardProps = {
  test: SelfAssessmentTest;
  /**
   * Swaps the side margins: the x4 margin lies on the outer side of the row and the x2 one towards
   * the neighbouring card.
   */
  isRight?: boolean;
  onPress: (test: SelfAssessmentTest) => void;
};

/**
 * Draws in two passes. The first has no known width, so it sets neither height nor picture;
 * `onLayout` then stores the measured width and the second pass sizes the card, the circle and the
 * picture from it.
 */
function TestCard({ test, isRight = false, onPress }: TestCardProps) {
  // 0 stands for "not measured yet" and holds back both the height and the picture.
  const [width, setWidth] = useState(0);
  // The card never shrinks: it keeps the largest width seen.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // The updater form compares with the latest stored width, even when two layout events arrive
    // before a render.
    setWidth((current) => Math.max(current, measured));
  };
  // With a width of 160, the card is 280 high and the circle is 320 across, placed at left -80.
  // The picture, 160 by 240, starts 80 inside the circle, which brings it back to the card's left
  // edge.
  return (
    <Pressable
      onPress={() => onPress(test)}
      style={withPressFeedback([
        styles.frame,
        isRight ? styles.right : styles.left,
        width > 0 ? { height: 1.75 * width } : null,
      ])}
      accessibilityRole="button"
      accessibilityLabel={test.title}
      testID={`selfAssessmentTests.card.${test.id}`}
    >
      <View style={styles.inner} onLayout={onLayout}>
        <View style={styles.pictureArea}>
          {width > 0 ? (
            <View
              style={[
                styles.circle,
                { width: 2 * width, height: 2 * width, borderRadius: width, left: -width / 2 },
              ]}
            >
              {test.imageUrl ? (
                <Image
                  source={{ uri: test.imageUrl }}
                  resizeMode="cover"
                  style={{
                    position: 'absolute',
                    bottom: 0,
                    left: width / 2,
                    width,
                    height: 1.5 * width,
                  }}
                />
              ) : null}
            </View>
          ) : null}
        </View>
        <View style={styles.titleBlock}>
          {test.iconUrl ? (
            <Image
              source={{ uri: test.iconUrl }}
              resizeMode="center"
              style={styles.icon}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <Title size="t3" bold centered color="blue.500">
            {test.title}
          </Title>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `inner` does the clipping and not `frame`, since hiding the overflow on the view that casts the
 * shadow would cut the shadow on iOS.
 */
const styles = StyleSheet.create({
  frame: {
    ...Design.shadows.s2,
    backgroundColor: Design.resolveColor('white'),
    borderRadius: Design.radius.x3,
    marginVertical: Design.margins.x2,
  },
  left: { marginLeft: Design.margins.x4, marginRight: Design.margins.x2 },
  right: { marginLeft: Design.margins.x2, marginRight: Design.margins.x4 },
  inner: { flex: 1, borderRadius: Design.radius.x2, overflow: 'hidden' },
  pictureArea: { flex: 1, overflow: 'hidden' },
  circle: { position: 'absolute', bottom: 0, overflow: 'hidden' },
  titleBlock: {
    alignItems: 'center',
    paddingVertical: Design.margins.x6,
    paddingHorizontal: Design.margins.x4,
  },
  icon: { width: 48, height: 48, marginBottom: Design.margins.x2 },
});

/**
 * The memo only helps while the parent passes the same `test` and `onPress` references.
 */
export default memo(TestCard);
