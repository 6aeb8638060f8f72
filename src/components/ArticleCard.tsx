// An article in a list: a card for text and outside articles, a picture card with a play mark for videos.
import { memo } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import type { Article } from '@/records/article';
import Design from '@/theme/Design';
import SVGIcon from '@/theme/SVGIcon';

import ArticleItem, { cardPicture } from './ArticleItem';
import FadeInUp from './FadeInUp';
import Title from './Title';

export type ArticleCardProps = {
  /**
   * Handed back whole to onPress, so the caller can read its type and id without a lookup.
   */
  article: Article;
  onPress: (article: Article) => void;
};

// Taken once, when the app loads.
const VIDEO_WIDTH = Dimensions.get('window').width - 2 * Design.margins.x4;

/**
 * Shows title and ignores appTitle, unlike ArticleItem, but shares its picture choice through
 * cardPicture. With no picture the source is undefined, and the frame with its play disc keeps its
 * size.
 */
function VideoCard({ article, onPress }: ArticleCardProps) {
  const picture = cardPicture(article);
  return (
    <Pressable
      style={styles.videoCard}
      onPress={() => onPress(article)}
      accessibilityRole="button"
      accessibilityLabel={article.title}
      testID={`article.${article.id}`}
    >
      <View style={styles.videoPicture}>
        <Image
          source={picture ? { uri: picture } : undefined}
          style={StyleSheet.absoluteFill}
          testID={`article.${article.id}.picture`}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.playDisc}>
          <SVGIcon icon="playPause" size={24} primaryColor="white" secondaryColor="white" />
        </View>
      </View>
      <View style={styles.videoTitle}>
        <Title size="t2" color="blue.500">
          {article.title}
        </Title>
      </View>
    </Pressable>
  );
}

/**
 * The type alone picks the card. Both kinds call onPress with the article and carry the testID
 * "article.<id>", so a list can treat them alike.
 */
function ArticleCard({ article, onPress }: ArticleCardProps) {
  if (article.type === 'text' || article.type === 'external') {
    return (
      <FadeInUp>
        <ArticleItem article={article} onPress={onPress} />
      </FadeInUp>
    );
  }
  if (article.type === 'video') {
    return (
      <FadeInUp>
        <VideoCard article={article} onPress={onPress} />
      </FadeInUp>
    );
  }
  // An unknown or absent type takes no card rather than a wrong one.
  return null;
}

/**
 * 0.5625 is 9 / 16: a VIDEO_WIDTH of 320 gives a picture 180 high. The image fills its frame
 * absolutely, so the frame must set the size. The frame also repeats the top radii and clips,
 * because the card itself does not clip its children.
 */
const styles = StyleSheet.create({
  videoCard: {
    backgroundColor: Design.resolveColor('white'),
    borderRadius: Design.radius.x3,
    ...Design.shadows.s2,
  },
  videoPicture: {
    width: VIDEO_WIDTH,
    minHeight: VIDEO_WIDTH * 0.5625,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: Design.radius.x3,
    borderTopRightRadius: Design.radius.x3,
    overflow: 'hidden',
  },
  playDisc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Design.resolveColor('black.transparent'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoTitle: { padding: Design.margins.x6 },
});

/**
 * memo compares props shallowly, so a new onPress function on every parent render makes the card
 * render again.
 */
export default memo(ArticleCard);
