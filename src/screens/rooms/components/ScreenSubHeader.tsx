// The sub-header of the room screens: the header's blue carried on in a short band, and a white card
// that starts at the band's top edge and stands out under it.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Design from '@/theme/Design';

export type ScreenSubHeaderProps = {
  children?: ReactNode;
  testID?: string;
};

const BAND = Design.margins.x6;

function ScreenSubHeader({ children, testID }: ScreenSubHeaderProps) {
  return (
    <View testID={testID}>
      <View style={styles.band} />
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/** Given as a screen's `subHeaderContent`. */
export default memo(ScreenSubHeader);

const styles = StyleSheet.create({
  band: { height: BAND, backgroundColor: Design.resolveColor('blue.500') },
  card: {
    marginTop: -BAND,
    marginHorizontal: Design.margins.x4,
    padding: Design.margins.x6,
    borderRadius: Design.radius.x2,
    backgroundColor: Design.resolveColor('white'),
    ...Design.shadows.s2,
  },
});
