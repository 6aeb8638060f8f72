// A blue disc holding a form's picture, centred on the top edge of the card it crowns.
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import Design from '@/theme/Design';

export type PictureBadgeProps = {
  imageSource: ImageSourcePropType | undefined;
  /** The disc's diameter; half of it stands above the card. */
  size: number;
};

const PICTURE = 40;

function PictureBadge({ imageSource, size }: PictureBadgeProps) {
  return (
    <View
      style={[styles.badge, { top: -size / 2, width: size, height: size, borderRadius: size / 2 }]}
    >
      {imageSource ? (
        <Image
          source={imageSource}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: Design.resolveColor('blue.500'),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    elevation: 9,
  },
  picture: { width: PICTURE, height: PICTURE },
});

export default memo(PictureBadge);
