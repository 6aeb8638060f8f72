// The folder's introduction, a white card that seems to hang from the blue header bar above it.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import Design from '@/theme/Design';

export type HeaderProps = {
  /** The folder's introduction; an empty text leaves the card empty. */
  text: string;
  testID?: string;
};

function Header({ text, testID }: HeaderProps) {
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.band} />
      <View style={styles.card}>
        <Text>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: Design.resolveColor('white'), marginBottom: Design.margins.x4 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 40,
    maxHeight: '100%',
    backgroundColor: Design.resolveColor('blue.500'),
  },
  card: {
    backgroundColor: Design.resolveColor('white'),
    borderRadius: Design.radius.x3,
    padding: Design.margins.x6,
    marginHorizontal: Design.margins.x4,
    marginBottom: Design.margins.x2,
    ...Design.shadows.s2,
  },
});

export default memo(Header);
