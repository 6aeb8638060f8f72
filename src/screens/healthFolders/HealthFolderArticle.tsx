// An information article of a health folder, as the folder's reply holds it: its picture and title, its
// structured content and the day of its last update. Nothing is loaded.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import * as v from 'valibot';

import ArticleHeader from '@/components/ArticleHeader';
import Screen from '@/components/Screen';
import ScrollView from '@/components/ScrollView';
import StructuredContent from '@/components/StructuredContent';
import type { AppStackParamList } from '@/navigation/types';
import { ArticleSchema, type Article } from '@/records/article';
import Design from '@/theme/Design';

import UpdateDate from '@/components/UpdateDate';

export type HealthFolderArticleProps = NativeStackScreenProps<
  AppStackParamList,
  'HealthFolderArticle'
>;

/**
 * The route parameter is taken as unknown and checked at run time. `safeParse` does not throw on a
 * bad value, so a missing or malformed article becomes null and the screen shows its bare frame.
 */
function articleOf(param: unknown): Article | null {
  const read = v.safeParse(ArticleSchema, param);
  return read.success ? read.output : null;
}

/**
 * The article's parts depend on it in turn: without an article there is no scroll view, and
 * without structured content the header and the update date remain.
 */
export default function HealthFolderArticle({ route }: HealthFolderArticleProps) {
  // The initializer runs on the first render only, so the parameter is parsed once and the article
  // keeps the same identity between renders. A later change of the parameter on a mounted screen
  // would not show; opening another article needs a new screen instance.
  const [article] = useState(() => articleOf(route.params?.article));
  return (
    <Screen noPadding testID="health_folder_article">
      {article ? (
        <ScrollView testID="health_folder_article.scroll">
          <ArticleHeader imageUrl={article.largePictureUrl} title={article.title} />
          <View style={styles.body}>
            {article.structuredContent ? (
              <StructuredContent
                structuredContent={article.structuredContent}
                testIDPrefix="health_folder_article"
              />
            ) : null}
            <UpdateDate updatedAt={article.updatedAt} />
          </View>
        </ScrollView>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Design.margins.x6, paddingBottom: Design.margins.x4 },
});
