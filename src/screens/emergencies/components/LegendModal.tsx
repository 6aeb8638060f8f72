// The legend of the emergencies map: the two kinds of marker.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { emergencyMarker, placeMarker } from '@/assets/images/maps';
import Text from '@/components/Text';
import type { PackagedImage } from '@/platform/imageSize';
import Design from '@/theme/Design';

/**
 * The tuple type requires exactly two lines, each in its own `Text`, so the break is fixed here
 * and does not depend on the panel's width.
 */
function Entry({ image, lines }: { image: PackagedImage; lines: [string, string] }) {
  return (
    <View style={styles.entry}>
      <Image source={image} style={styles.marker} accessibilityIgnoresInvertColors />
      <View>
        <Text size="s">{lines[0]}</Text>
        <Text size="s">{lines[1]}</Text>
      </View>
    </View>
  );
}

/**
 * Uses the same two images as the markers of the map, so changing a marker picture changes the
 * legend with it.
 */
function LegendModal() {
  return (
    <View style={styles.panel} testID="emergencies.legend">
      <Entry image={emergencyMarker} lines={['Service', "d'urgences"]} />
      <Entry image={placeMarker} lines={['Centre de soins ', 'non programmés']} />
    </View>
  );
}

/**
 * Only the right corners are rounded, because the screen places the panel flush against its left
 * edge.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    backgroundColor: Design.resolveColor('white'),
    borderTopRightRadius: Design.radius.x2,
    borderBottomRightRadius: Design.radius.x2,
    paddingVertical: Design.margins.x2,
    paddingHorizontal: Design.margins.x3,
    ...Design.shadows.s2,
  },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: Design.margins.x3 },
  marker: { width: 22, height: 30, marginRight: Design.margins.x2 },
});

/**
 * It takes no props, so opening or closing a sheet does not draw it again.
 */
export default memo(LegendModal);
