// The news carousel: a tap opens the outside page, plays the video, or opens the news page.
import { memo, useCallback } from 'react';

import type { News } from '@/records/news';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { LinkingHelper } from '@/services/LinkingHelper';

import { useHomeNavigation } from '../homeNavigation';
import CardCarousel from './CardCarousel';
import NewsItems from './NewsItems';

export type NewsSliderProps = {
  news: readonly News[];
  screenName: string;
};

const keyOf = (item: News) => String(item.id);

function NewsSlider({ news, screenName }: NewsSliderProps) {
  const navigation = useHomeNavigation();

  const openNews = useCallback(
    (item: News) => {
      AnalyticsHelper.saveEvent(screenName, 'home_news_open', { newsId: item.id });
      if (item.type === 'external') {
        // Only a web page of the reply opens, in the in-app browser or the web-view screen.
        LinkingHelper.openExternalLink(item.externalUrl, navigation).catch(() => undefined);
      } else if (item.type === 'video') {
        // The video player is loaded when first needed, not with the home's first draw.
        import('@/services/YoutubeHelper')
          .then(({ YoutubeHelper }) => YoutubeHelper.playVideo(item.videoId))
          .catch(() => undefined);
      } else {
        navigation.navigate('News', { id: item.id });
      }
    },
    [navigation, screenName],
  );

  const renderCard = useCallback(
    (item: News, width: number, margins: number) => (
      <NewsItems news={item} onPress={openNews} itemWidth={width} itemMargins={margins} />
    ),
    [openNews],
  );

  return <CardCarousel data={news} keyOf={keyOf} renderCard={renderCard} testID="home.news" />;
}

export default memo(NewsSlider);
