// A room offer's card: a picture on one side, the title and the description on a white panel beside it;
// the whole card is one touch target.
import { memo, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Text from '@/components/Text';
import Title from '@/components/Title';
import { withPressFeedback } from '@/components/pressFeedback';
import { StringHelper } from '@/helpers/StringHelper';
import Design from '@/theme/Design';

export type ImageCardProps = {
  /** A picture address, or a packaged picture. */
  imageSource: string | ImageSourcePropType;
  title?: string;
  /** A text (drawn in size "m") or content drawn as it is. */
  description?: ReactNode;
  onPress?: () => void;
  /** The picture on the right instead of the left. */
  right?: boolean;
  /** Merged over the card's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const PICTURE_WIDTH = 104;

function ImageCard({
  imageSource,
  title = '',
  description,
  onPress,
  right = false,
  style,
  testID,
}: ImageCardProps) {
  const source = typeof imageSource === 'string' ? { uri: imageSource } : imageSource;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title || undefined}
      onPress={onPress}
      disabled={!onPress}
      style={withPressFeedback([styles.card, style])}
      testID={testID}
    >
      <View style={[styles.inner, right && styles.reversed]}>
        <Image
          source={source}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={styles.picture}
          testID={testID ? `${testID}.image` : undefined}
        />
        <View style={styles.panel}>
          {!StringHelper.isNullOrEmpty(title) ? (
            <Title size="t2" color="blue.500">
              {title}
            </Title>
          ) : null}
          {typeof description === 'string' ? (
            description !== '' ? (
              <Text size="m">{description}</Text>
            ) : null
          ) : (
            description
          )}
        </View>
      </View>
    </Pressable>
  );
}

export default memo(ImageCard);

const styles = StyleSheet.create({
  card: {
    minHeight: 80,
    borderRadius: Design.radius.x3,
    backgroundColor: Design.resolveColor('white'),
    ...Design.shadows.s2,
  },
  // The corners clip the picture here, so that the shadow of the card itself is not clipped.
  inner: {
    flex: 1,
    flexDirection: 'row',
    borderRadius: Design.radius.x3,
    overflow: 'hidden',
  },
  reversed: { flexDirection: 'row-reverse' },
  picture: { width: PICTURE_WIDTH, alignSelf: 'stretch' },
  panel: {
    flex: 1,
    justifyContent: 'center',
    padding: Design.margins.x4,
    backgroundColor: Design.resolveColor('white'),
  },
});
