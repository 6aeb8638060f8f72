// The frame both instructions screens share: an empty header title, then the picture header with its
// title and the structured content.

import { StyleSheet, View } from 'react-native';

import ArticleHeader from '@/components/ArticleHeader';
import PageDataLoader from '@/components/PageDataLoader';
import Screen from '@/components/Screen';
import ScrollView from '@/components/ScrollView';
import StructuredContent from '@/components/StructuredContent';
import type { StructuredContentRecord } from '@/records/article';
import { useScreenOpen } from '@/services/useScreenOpen';
import type { ApiLoad } from '@/services/useApiLoad';
import Design from '@/theme/Design';

export type InstructionsScreenProps = {
  /** The analytics screen name ("PreopInstructions", "PostopInstructions"). */
  screenName: string;
  title: string;
  /** The header picture's address. */
  pictureUrl: string;
  /** The load of the content, which is null when the reply has none. */
  content: ApiLoad<StructuredContentRecord | null>;
  testID: string;
};

export default function InstructionsScreen({
  screenName,
  title,
  pictureUrl,
  content: { state, data: content, loadData },
  testID,
}: InstructionsScreenProps) {
  useScreenOpen(screenName);

  return (
    <Screen title="" withSafeAreaView noPadding testID={testID}>
      <PageDataLoader state={state} loadData={loadData} testIDPrefix={testID}>
        {content ? (
          <ScrollView testID={`${testID}.scroll`}>
            <ArticleHeader imageUrl={pictureUrl} title={title} testID={`${testID}.banner`} />
            <View style={styles.body}>
              <StructuredContent structuredContent={content} testIDPrefix={testID} />
            </View>
          </ScrollView>
        ) : null}
      </PageDataLoader>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Design.margins.x4 },
});
