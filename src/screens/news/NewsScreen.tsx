// One news item: its header picture and title, its structured content and update date, and, when it links
// elsewhere in the app, a button that follows the link through the deep-link table.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import ArticleHeader from '@/components/ArticleHeader';
import Button from '@/components/Button';
import PageDataLoader from '@/components/PageDataLoader';
import Screen from '@/components/Screen';
import ScrollView from '@/components/ScrollView';
import StructuredContent from '@/components/StructuredContent';
import UpdateDate from '@/components/UpdateDate';
import { navigateTo } from '@/navigation/navigateTo';
import type { AppStackParamList } from '@/navigation/types';
import type { News } from '@/records/news';
import { useScreenOpen } from '@/services/useScreenOpen';
import { DeepLinkingHelper } from '@/services/DeepLinkingHelper';
import Design from '@/theme/Design';

import { useNews } from './useNews';

export type NewsScreenProps = NativeStackScreenProps<AppStackParamList, 'News'>;

const SCREEN_NAME = 'News';

/**
 * Drawn once a news item is there, so nothing here handles a load still under way. The link button
 * sits after the scroll view, not in it, so it stays in view while a long text scrolls.
 */
function NewsContent({ news, navigation }: { news: News } & Pick<NewsScreenProps, 'navigation'>) {
  const link = news.contentDeeplink;
  // The hook comes before any test of the link because hooks must run in the same order at each
  // drawing; the test is inside the callback instead. The deep-link helper turns the URL into a
  // screen name and params and hands them back here, where this screen's own navigation carries
  // them out.
  const followLink = useCallback(() => {
    if (!link) return;
    DeepLinkingHelper.handleDeeplinkNavigation(link.url, SCREEN_NAME, (name, params) =>
      navigateTo(navigation, name, params),
    );
  }, [link, navigation]);

  return (
    <>
      <ScrollView testID="news.scroll">
        <ArticleHeader imageUrl={news.largePictureUrl} title={news.title} />
        <View style={styles.body}>
          {news.structuredContent ? (
            <StructuredContent structuredContent={news.structuredContent} testIDPrefix="news" />
          ) : null}
          <UpdateDate updatedAt={news.updatedAt} />
        </View>
      </ScrollView>
      {link ? (
        <View style={styles.link}>
          <Button text={news.contentDeeplinkTitle} onPress={followLink} testID="news.link" />
        </View>
      ) : null}
    </>
  );
}

export default function NewsScreen({ route, navigation }: NewsScreenProps) {
  // A route without params gives an undefined id. That is left to the load, which fails on it, so
  // the screen shows the loader's error state rather than breaking while it is drawn.
  const { state, news, loadData } = useNews(route.params?.id);

  // Called beside the load and not from the content, so the opening does not depend on the news
  // being read.
  useScreenOpen(SCREEN_NAME);

  return (
    <Screen noPadding withSafeAreaView testID="news">
      <PageDataLoader state={state} loadData={loadData} testIDPrefix="news">
        {news ? <NewsContent news={news} navigation={navigation} /> : null}
      </PageDataLoader>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: Design.margins.x6, paddingHorizontal: Design.margins.x4 },
  link: { alignItems: 'center', marginBottom: Design.margins.x3 },
});
