// The partner's picture at the top of a white card, with a play glyph when it has a presentation video.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import ResponsiveImage from '@/components/ResponsiveImage';
import { YoutubeHelper } from '@/services/YoutubeHelper';
import Design from '@/theme/Design';

export type ImageCardProps = {
  /** Address of the remote picture. */
  imageUrl: string;
  /** A video of the video site, played from the picture. */
  videoId?: string;
  /** Merged over the card's own style. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

export default function ImageCard({
  imageUrl,
  videoId,
  style,
  children,
  testID = 'image_card',
}: ImageCardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.picture}>
        <ResponsiveImage source={imageUrl} testID={`${testID}.picture`} />
        {videoId ? (
          <Pressable
            style={styles.play}
            onPress={() => YoutubeHelper.playVideo(videoId)}
            accessibilityRole="button"
            accessibilityLabel="Voir la vidéo de présentation"
            testID={`${testID}.play`}
          >
            <Ionicons
              name="play-circle"
              size={60}
              color={Design.resolveColor('white')}
              allowFontScaling={false}
            />
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Design.resolveColor('white'),
    marginHorizontal: Design.margins.x5,
    borderRadius: Design.radius.x2,
    ...Design.shadows.s2,
  },
  // The picture's square corners stay inside the card's two upper rounded ones.
  picture: {
    borderTopLeftRadius: Design.radius.x2,
    borderTopRightRadius: Design.radius.x2,
    overflow: 'hidden',
  },
  play: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
