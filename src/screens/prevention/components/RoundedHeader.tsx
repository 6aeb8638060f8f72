// The blue header of the prevention pages: a band ending in a shallow curve, with a picture over it.
import { memo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import Design from '@/theme/Design';

export type RoundedHeaderProps = {
  imageUrl: string;
};

const BAND_HEIGHT = 120;
const CURVE_DEPTH = 60;
const PICTURE_TOP = 15;
const PICTURE_HEIGHT = 140;

function RoundedHeader({ imageUrl }: RoundedHeaderProps) {
  const { width } = useWindowDimensions();
  // A circle as wide as twice the window, whose lowest point lies on the strip's bottom edge.
  const circle = {
    width: 2 * width,
    height: 2 * width,
    borderRadius: width,
    left: -width / 2,
    top: CURVE_DEPTH - 2 * width,
  };
  return (
    <View style={[styles.header, { width }]} testID="rounded_header">
      <View style={styles.band} />
      <View style={styles.strip}>
        <View style={[styles.circle, circle]} />
      </View>
      {imageUrl ? (
        <Image
          source={{ uri: imageUrl }}
          style={[styles.picture, { width }]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID="rounded_header.picture"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
  band: { height: BAND_HEIGHT, backgroundColor: Design.resolveColor('blue.500') },
  strip: { height: CURVE_DEPTH, overflow: 'hidden' },
  circle: { position: 'absolute', backgroundColor: Design.resolveColor('blue.500') },
  picture: { position: 'absolute', top: PICTURE_TOP, left: 0, height: PICTURE_HEIGHT },
});

/** Also the header of a check's page. */
export default memo(RoundedHeader);
