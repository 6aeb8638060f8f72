// One news card of the home carousel.
import { memo } from 'react';

import type { News } from '@/records/news';

import SliderCard from './SliderCard';

/**
 * Turns one news record into a SliderCard and hands that record back to `onPress`, so a single
 * callback can serve the whole carousel; a null or undefined `news` draws nothing.
 */
export type NewsItemsProps = {
  news: News | null | undefined;
  onPress: (news: News) => void;
  itemWidth: number;
  itemMargins: number;
};

function NewsItems({ news, onPress, itemWidth, itemMargins }: NewsItemsProps) {
  if (!news) return null;
  return (
    <SliderCard
      title={news.title}
      text={news.summary}
      pictureUrl={news.smallPictureUrl}
      width={itemWidth}
      margins={itemMargins}
      onPress={() => onPress(news)}
      testID={`home.news.${news.id}`}
    />
  );
}

export default memo(NewsItems);
