// The folder's information tab: a filter per category that has articles, and the articles of the one
// chosen, each opened by its kind.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ArticleCard from '@/components/ArticleCard';
import ScrollView from '@/components/ScrollView';
import { YoutubeHelper } from '@/services/YoutubeHelper';
import type { AppStackParamList } from '@/navigation/types';
import type { Article } from '@/records/article';
import type { HealthFolder, HealthFolderCategory } from '@/records/healthFolder';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { LinkingHelper } from '@/services/LinkingHelper';
import Design from '@/theme/Design';

import CategoryButton from './CategoryButton';

export type InformationsTabProps = {
  healthFolder: HealthFolder;
  analyticsScreenName: string;
  navigation: NativeStackNavigationProp<AppStackParamList>;
};

/**
 * Takes the rejection of a link that could not be opened. `openArticle` runs as a press handler
 * and returns nothing, so no caller waits for that promise, and without this catch a failure would
 * surface as an unhandled rejection.
 */
const ignore = () => undefined;

/** Opens an article by its kind, after its analytics event. */
function openArticle(
  article: Article,
  navigation: NativeStackNavigationProp<AppStackParamList>,
  analyticsScreenName: string,
): void {
  // Saved before the kind is looked at, so an article of an unknown kind, for which nothing opens,
  // still leaves its event. Article 1411 gives `open_article_1411`.
  AnalyticsHelper.saveEvent(analyticsScreenName, `open_article_${article.id}`);
  switch (article.type) {
    case 'text':
      navigation.push('HealthFolderArticle', { article });
      break;
    case 'video':
      YoutubeHelper.playVideo(article.youtubeId);
      break;
    // A null or missing address is passed on as an empty string, so the helper gets a string in
    // either case.
    case 'external':
      // The address comes from the server: the helper opens only web pages.
      LinkingHelper.openExternalLink(article.externalUrl ?? '', navigation).catch(ignore);
      break;
    default:
      break;
  }
}

function InformationsTab({ healthFolder, analyticsScreenName, navigation }: InformationsTabProps) {
  // Keeps the order of the folder it is given, so sorting has to happen before the folder gets
  // here. The list is computed again when the folder object changes, not when a filter is pressed.
  const categories = useMemo(
    () => healthFolder.categories.filter((category) => category.publishedArticles.length > 0),
    [healthFolder],
  );
  // Chosen when the tab is created; the user's choice then stays while the folder is loaded.
  const [selectedId, setSelectedId] = useState<number | null>(() => categories[0]?.id ?? null);
  // Looked up by id on each render instead of keeping the category object, so a reloaded folder
  // shows its new articles under the same choice. It is null when no category has articles, and
  // then no card is drawn.
  const selected = categories.find((category) => category.id === selectedId) ?? null;

  const onSelect = useCallback(
    (category: HealthFolderCategory) => {
      AnalyticsHelper.saveEvent(analyticsScreenName, 'select_category');
      setSelectedId(category.id);
    },
    [analyticsScreenName],
  );
  const onArticle = useCallback(
    (article: Article) => openArticle(article, navigation, analyticsScreenName),
    [analyticsScreenName, navigation],
  );

  // The filters need at least two categories: with a single one its articles are listed straight
  // away, since it was preselected.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="health_folder.informations">
      {categories.length > 1 ? (
        <View style={styles.filters}>
          {categories.map((category, index) => (
            <View key={category.id} style={styles.filter}>
              <CategoryButton
                category={category}
                index={index}
                onPress={onSelect}
                selected={category.id === selectedId}
              />
            </View>
          ))}
        </View>
      ) : null}
      {selected?.publishedArticles.map((article) => (
        <View key={article.id} style={styles.article}>
          <ArticleCard article={article} onPress={onArticle} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: Design.margins.x6 },
  filters: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: Design.margins.x3,
    marginBottom: Design.margins.x4,
  },
  filter: { margin: Design.margins.x1 },
  article: { marginVertical: Design.margins.x2, marginHorizontal: Design.margins.x4 },
});

export default memo(InformationsTab);
