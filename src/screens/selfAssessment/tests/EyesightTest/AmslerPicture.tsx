// The Amsler grid as the eyesight test shows it: a square as wide as the window less the margins,
// pulled left over the bot's avatar column.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import AmslerGrid from '@/assets/images/amslerGrid';
import Design from '@/theme/Design';

/** The width of the avatar column beside the bot's messages, which the grid also covers. */
const AVATAR_COLUMN = 50;

export default function AmslerPicture() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.container}>
      <AmslerGrid size={Math.max(width - Design.margins.x10, 0)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginLeft: -AVATAR_COLUMN },
});
