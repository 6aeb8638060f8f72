// The article screen: the article's picture header, its structured content and the date of its last update.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';

import { StyleSheet, View } from 'react-native';

import ArticleHeader from '@/components/ArticleHeader';
import PageDataLoader from '@/components/PageDataLoader';
import Screen from '@/components/Screen';
import ScrollView from '@/components/ScrollView';
import StructuredContent from '@/components/StructuredContent';
import Text from '@/components/Text';
import type { AppStackParamList } from '@/navigation/types';
import { useScreenOpen } from '@/services/useScreenOpen';
import Design from '@/theme/Design';

import type { FullArticle } from '@/records/article';
import { useArticle } from './useArticle';

export type ArticleScreenProps = NativeStackScreenProps<AppStackParamList, 'Article'>;

/**
 * Shows an article that has already loaded. The update line is the only part that depends on a
 * condition here: it needs a date that is both present and readable.
 */
function ArticleContent({ article }: { article: FullArticle }) {
  // A missing date stays null, and an unreadable one is caught by `isValid()` below; without that
  // check the line would end in "Invalid Date". The day is the one in the device's zone:
  // 2021-03-05T09:30Z reads 05/03/2021 in Paris.
  const updatedAt = article.updatedAt ? dayjs(article.updatedAt) : null;
  return (
    <ScrollView testID="article.scroll">
      <ArticleHeader
        imageUrl={article.largePictureUrl}
        title={article.title}
        testID="article.banner"
      />
      <View style={styles.body}>
        <StructuredContent structuredContent={article.structuredContent} testIDPrefix="article" />
        {updatedAt?.isValid() ? (
          <Text size="s">{`Contenu mis à jour le ${updatedAt.format('DD/MM/YYYY')}`}</Text>
        ) : null}
      </View>
    </ScrollView>
  );
}

export default function ArticleScreen({ route }: ArticleScreenProps) {
  // Without route params the id is undefined, and the load in `useArticle` then throws before any
  // request is sent.
  const { state, article, loadData } = useArticle(route.params?.id);

  useScreenOpen('Article');

  // The loader's child is guarded separately because `article` can be empty while the load is
  // pending or has failed, and `ArticleContent` needs a real one.
  return (
    <Screen title="" noPadding withSafeAreaView testID="article">
      <PageDataLoader state={state} loadData={loadData} testIDPrefix="article">
        {article ? <ArticleContent article={article} /> : null}
      </PageDataLoader>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: Design.margins.x6, paddingHorizontal: Design.margins.x4 },
});
