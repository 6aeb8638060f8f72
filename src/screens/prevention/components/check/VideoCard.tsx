// The check's video: its picture at 16:9 under a dark veil with a play mark, its title under it.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Title from '@/components/Title';
import { withPressFeedback } from '@/components/pressFeedback';
import Design from '@/theme/Design';

import CoverImage from '../CoverImage';

export type VideoCardProps = {
  pictureUrl: string;
  title: string;
  onPress: () => void;
};

/**
 * Height over width, 9 / 16: a picture 320 wide is 180 tall.
 */
const RATIO = 0.5625;

/**
 * An empty pictureUrl gives CoverImage a null source, with the veil and play mark still drawn on
 * top. An empty title shortens the spoken label to "Vidéo" instead of leaving a colon with nothing
 * after it.
 */
function VideoCard({ pictureUrl, title, onPress }: VideoCardProps) {
  return (
    <Pressable
      style={withPressFeedback(styles.card)}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title ? `Vidéo : ${title}` : 'Vidéo'}
      testID="prevention_check.video"
    >
      <View style={styles.picture}>
        <CoverImage source={pictureUrl ? { uri: pictureUrl } : null} ratio={RATIO} />
        <View style={styles.veil} />
        <View style={styles.play}>
          <FontAwesome5
            name="play-circle"
            size={60}
            color={Design.resolveColor('white')}
            allowFontScaling={false}
          />
        </View>
      </View>
      <View style={styles.title}>
        <Title size="t2" color="blue.500">
          {title}
        </Title>
      </View>
    </Pressable>
  );
}

/**
 * The picture block clips its own top corners, which leaves the card free to show its shadow. The
 * veil is a separate view because opacity applies to a view's children as well: with the play mark
 * inside it, the white would fade to 0.3 too. The mark follows the veil in the tree so as to lie
 * over it.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: Design.margins.x4,
    backgroundColor: Design.resolveColor('white'),
    borderRadius: Design.radius.x3,
    ...Design.shadows.s2,
  },
  picture: {
    borderTopLeftRadius: Design.radius.x3,
    borderTopRightRadius: Design.radius.x3,
    overflow: 'hidden',
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Design.namedColors.black, opacity: 0.3 },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { padding: Design.margins.x4 },
});

export default memo(VideoCard);
