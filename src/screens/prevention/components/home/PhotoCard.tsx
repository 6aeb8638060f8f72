// One entry of the prevention tab: a photo with its title and a line of text on a dark band.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import Title from '@/components/Title';
import { withPressFeedback } from '@/components/pressFeedback';
import type { PackagedImage } from '@/platform/imageSize';
import Design from '@/theme/Design';

export type PhotoCardProps = {
  imageSource: PackagedImage;
  title: string;
  description: string;
  onPress: () => void;
  testID?: string;
};

/**
 * Used for the card and for the photo inside it, so that the photo fills the card from top to
 * bottom; changing only one would leave a gap or cut the picture.
 */
const HEIGHT = 237;

/**
 * Screen readers get the title as the label and the description as the hint, since the label
 * replaces the texts inside the button.
 */
function PhotoCard({ imageSource, title, description, onPress, testID }: PhotoCardProps) {
  return (
    <Pressable
      style={withPressFeedback(styles.card)}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={description}
      testID={testID}
    >
      <Image
        source={imageSource}
        style={styles.photo}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.band}>
        <Title size="t1" color="white">
          {title}
        </Title>
        <Title size="t3" color="white">
          {description}
        </Title>
      </View>
    </Pressable>
  );
}

/**
 * The card hides its overflow, so the photo and the band need no corner radius of their own.
 */
const styles = StyleSheet.create({
  card: { height: HEIGHT, borderRadius: Design.radius.x3, overflow: 'hidden' },
  photo: { width: '100%', height: HEIGHT },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: Design.margins.x4,
    backgroundColor: Design.resolveColor('black.transparent'),
  },
});

export default memo(PhotoCard);
