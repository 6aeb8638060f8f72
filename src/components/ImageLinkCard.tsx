// A white card with a title (and an optional text) beside a picture; a tap reports through `onPress`.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { StringHelper } from '@/helpers/StringHelper';
import Design from '@/theme/Design';

import { withPressFeedback } from './pressFeedback';
import Text from './Text';
import Title from './Title';

export type ImageLinkCardProps = {
  title: string;
  /** A picture address or a picture of the app. */
  imageSource: string | ImageSourcePropType | null | undefined;
  /**
   * Null and an empty text both leave the title alone, without the text's top margin.
   */
  text?: string | null;
  isVideo?: boolean;
  /**
   * Without it the card is still drawn as a button, but a tap does nothing.
   */
  onPress?: () => void;
  imageOnLeft?: boolean;
  /**
   * Narrows the picture from 125 to 64, takes the t3 title instead of t2 and drops the minimum
   * height of 100.
   */
  small?: boolean;
  testID?: string;
};

/**
 * Wraps an address as a uri source and passes a picture of the app through unchanged. Null,
 * undefined and an empty address give undefined, so the picture's block keeps its width but shows
 * nothing.
 */
function sourceOf(source: ImageLinkCardProps['imageSource']): ImageSourcePropType | undefined {
  if (!source) return undefined;
  return typeof source === 'string' ? { uri: source } : source;
}

function ImageLinkCard({
  title,
  imageSource,
  text,
  isVideo = false,
  onPress,
  imageOnLeft = false,
  small = false,
  testID,
}: ImageLinkCardProps) {
  // Built once and placed before or after the texts, so both layouts share the same picture. Only
  // the width is fixed: the block stretches to the card's height, which the texts or the minimum
  // height decide, and "cover" crops the image to fill it.
  const picture = (
    <View
      style={[styles.picture, { width: small ? 64 : 125 }]}
      testID={testID ? `${testID}.picture_block` : undefined}
    >
      <Image
        source={sourceOf(imageSource)}
        style={styles.image}
        testID={testID ? `${testID}.picture` : undefined}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      {isVideo ? (
        <View style={styles.videoLayer}>
          <Ionicons
            name="play-circle"
            size={60}
            color={Design.resolveColor('white')}
            allowFontScaling={false}
          />
        </View>
      ) : null}
    </View>
  );
  // The title alone is the label read by screen readers; the optional text is not part of it.
  return (
    <Pressable
      style={withPressFeedback([styles.card, !small && styles.tall])}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      {imageOnLeft ? picture : null}
      <View style={styles.texts}>
        <Title size={small ? 't3' : 't2'} color="blue.500">
          {title}
        </Title>
        {!StringHelper.isNullOrEmpty(text) ? (
          <Text size="m" style={styles.text}>
            {text}
          </Text>
        ) : null}
      </View>
      {imageOnLeft ? null : picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Design.resolveColor('white'),
    borderRadius: Design.radius.x3,
    // The picture's square corners stay inside the card's rounded ones.
    overflow: 'hidden',
    ...Design.shadows.s2,
  },
  tall: { minHeight: 100 },
  texts: { flex: 1, padding: Design.margins.x4, justifyContent: 'center' },
  text: { marginTop: Design.margins.x2 },
  picture: { alignSelf: 'stretch', overflow: 'hidden' },
  image: { flex: 1, width: '100%' },
  videoLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Design.namedColors.videoLayer,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Props are compared shallowly, so a caller that passes a new onPress function or a new source
 * object at each render makes the card draw again.
 */
export default memo(ImageLinkCard);
