// A content page of the main API: its header picture with the title over it, then its structured content.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import ArticleHeader from '@/components/ArticleHeader';
import PageDataLoader from '@/components/PageDataLoader';
import Screen from '@/components/Screen';
import ScrollView from '@/components/ScrollView';
import StructuredContent from '@/components/StructuredContent';
import type { AppStackParamList } from '@/navigation/types';
import { useScreenOpen } from '@/services/useScreenOpen';
import Design from '@/theme/Design';

import { usePage } from './usePage';

export type PageScreenProps = NativeStackScreenProps<AppStackParamList, 'Page'>;

export default function PageScreen({ route }: PageScreenProps) {
  // Both params go in as they are and usePage chooses: a code of blanks with id 3 reads page 3.
  // With neither, the load fails before any request and the loader shows its error view.
  const { state, page, loadData } = usePage(route.params?.internalCode, route.params?.id);

  // Stands outside the loader, so a page that fails to load is still reported as opened.
  useScreenOpen('Page');

  // The header stays outside the padded view, so with noPadding it is not inset like the text. A
  // page whose structured content is null keeps its header and leaves out the padded body
  // altogether.
  return (
    <Screen noPadding testID="page">
      <PageDataLoader state={state} loadData={loadData} testIDPrefix="page">
        {page ? (
          <ScrollView testID="page.scroll">
            <ArticleHeader imageUrl={page.largePictureUrl} title={page.title} />
            {page.structuredContent ? (
              <View style={styles.body}>
                <StructuredContent structuredContent={page.structuredContent} testIDPrefix="page" />
              </View>
            ) : null}
          </ScrollView>
        ) : null}
      </PageDataLoader>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Design.margins.x6 },
});
