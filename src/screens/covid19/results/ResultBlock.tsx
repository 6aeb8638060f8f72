// The result card: a coloured band along its left edge, the title "Mon résultat" and the statement.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Title from '@/components/Title';
import Design, { type ColorProp } from '@/theme/Design';

export type ResultBlockProps = {
  /** "secondary" (yellow, also when absent), "red", or a colour drawn unchanged. */
  color?: 'secondary' | 'red' | ColorProp;
  children?: ReactNode;
};

/**
 * Used for the width of the band and for the card's extra left padding; the two must stay equal
 * for the text to clear the band.
 */
const BAND_WIDTH = 15;

/**
 * The two short names are handled before the theme lookup: "red" becomes "red.500", and
 * "secondary" or no colour becomes "yellow.500". End8's "green.500" passes both tests and is
 * resolved as it is.
 */
function bandColor(color: ResultBlockProps['color']): string {
  if (color === 'red') return Design.resolveColor('red.500');
  if (color === undefined || color === 'secondary') return Design.resolveColor('yellow.500');
  // A name that resolves to null or undefined falls back to yellow, so the band still gets a
  // colour.
  return Design.resolveColor(color) ?? Design.resolveColor('yellow.500');
}

export default function ResultBlock({ color, children }: ResultBlockProps) {
  return (
    <View style={styles.card} testID="covid19.result.block">
      <View
        style={[styles.band, { backgroundColor: bandColor(color) }]}
        testID="covid19.result.band"
      />
      <Title size="t2" color="blue.500" style={styles.title}>
        Mon résultat
      </Title>
      {children}
    </View>
  );
}

/**
 * The band is positioned absolutely and takes no room in the layout, hence the added left padding.
 * It repeats the card's radius on its left corners to follow the card's rounded outline.
 */
const styles = StyleSheet.create({
  card: {
    ...Design.shadows.s2,
    backgroundColor: Design.resolveColor('white'),
    borderRadius: Design.radius.x2,
    padding: Design.margins.x4,
    paddingLeft: Design.margins.x4 + BAND_WIDTH,
    marginHorizontal: Design.margins.x4,
    marginBottom: Design.margins.x6,
  },
  band: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: BAND_WIDTH,
    borderTopLeftRadius: Design.radius.x2,
    borderBottomLeftRadius: Design.radius.x2,
  },
  title: { marginBottom: Design.margins.x6 },
});
