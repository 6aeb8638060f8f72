// Customers' reviews on a blue band: a carousel of cards with the neighbours showing at the edges.
import { memo, useCallback, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Carousel } from '@/platform/carousel';
import Design from '@/theme/Design';
import SVGIcon from '@/theme/SVGIcon';

import Text from './Text';
import Title from './Title';
import { visibleDots } from './visibleDots';

export type Review = { text: string; customer?: string | null };

export type ReviewsSwiperProps = {
  reviews: Review[];
  /**
   * Shown in capitals. The default applies when it is left undefined; an empty string is kept.
   */
  title?: string;
};

const ITEM_SPACING = 5;

/**
 * The customer's name is optional: null, undefined or an empty string leaves out the title and its
 * top margin.
 */
function ReviewCard({ review }: { review: Review }) {
  return (
    <View style={styles.card}>
      <SVGIcon
        icon="quotes"
        size={40}
        primaryColor="yellow.500"
        secondaryColor="blue.500"
        style={styles.quotes}
      />
      <View style={styles.cardBody}>
        <Text color="gray.800">{review.text}</Text>
        {review.customer ? (
          <Title size="t2" style={styles.customer}>
            {review.customer}
          </Title>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Joins the carousel and the dots through one index: the carousel reports its current card, and
 * the dots are worked out from that index and the number of reviews.
 */
function ReviewsSwiper({ reviews, title = 'Avis des clients' }: ReviewsSwiperProps) {
  // Worked out once, when the widget is created.
  const [{ windowWidth, itemWidth }] = useState(() => {
    // The card is 130 narrower than the window, which leaves room for the gaps and the neighbours:
    // 390 gives cards 260 wide. A later change of window size does not alter these values.
    const window = Dimensions.get('window').width;
    return { windowWidth: window, itemWidth: window - 130 };
  });
  const [index, setIndex] = useState(0);
  // Keeps the same function from one render to the next, so a change of index does not hand the
  // carousel a new renderer.
  const renderReview = useCallback((review: Review) => <ReviewCard review={review} />, []);

  // Must stay below the hooks, because React needs them called in the same order at each render. A
  // value that is not an array is treated like an empty list.
  if (!Array.isArray(reviews) || reviews.length === 0) return null;
  return (
    <View style={styles.band} testID="reviews">
      <Title size="t1" color="white" centered style={styles.title}>
        {title.toUpperCase()}
      </Title>
      <Carousel
        data={reviews}
        keyOf={(_review, at) => String(at)}
        renderItem={renderReview}
        itemWidth={itemWidth}
        itemSpacing={ITEM_SPACING}
        width={windowWidth}
        onIndexChange={setIndex}
        testID="reviews.carousel"
      />
      <View style={styles.dots}>
        {visibleDots(reviews.length, index).map(({ index: at, edge }) => (
          <View
            key={at}
            style={[styles.dot, at === index && styles.dotCurrent, edge && styles.dotEdge]}
            testID={at === index ? 'reviews.dot.current' : 'reviews.dot'}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The current and edge styles touch different properties, opacity and scale, so one dot can carry
 * both. An edge dot is drawn 6 wide (10 * 0.6) but still takes the room of a full one.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Design.resolveColor('blue.500'), paddingVertical: Design.margins.x6 },
  title: { marginBottom: Design.margins.x6 },
  card: {
    backgroundColor: Design.resolveColor('white'),
    borderRadius: Design.radius.x3,
    padding: Design.margins.x2,
    ...Design.shadows.s2,
  },
  quotes: { alignSelf: 'flex-start', transform: [{ rotate: '180deg' }] },
  cardBody: { margin: Design.margins.x4 },
  customer: { marginTop: Design.margins.x4 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: Design.margins.x2 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 2,
    backgroundColor: Design.resolveColor('white'),
    opacity: 0.4,
  },
  dotCurrent: { opacity: 1 },
  dotEdge: { transform: [{ scale: 0.6 }] },
});

/**
 * memo compares props by reference, so a review added to the same array does not by itself trigger
 * a redraw; pass a new array.
 */
export default memo(ReviewsSwiper);
