// The header picture of a place's sheet, at the sheet's width, under a white veil.
import { StyleSheet, View } from 'react-native';

import ResponsiveImage, { type ResponsiveImageProps } from '@/components/ResponsiveImage';
import Design from '@/theme/Design';

export default function SheetPicture({
  source,
  testID,
}: Pick<ResponsiveImageProps, 'source' | 'testID'>) {
  return (
    <View>
      <ResponsiveImage source={source} testID={testID} />
      <View style={styles.veil} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Design.namedColors.pictureVeil },
});
