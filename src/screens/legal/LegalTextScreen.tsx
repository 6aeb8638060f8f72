// The frame both legal screens share: the title bar, the loading and error views, then the scrolling text.

import { StyleSheet, type ViewStyle } from 'react-native';

import PageDataLoader from '@/components/PageDataLoader';
import Screen from '@/components/Screen';
import ScrollView from '@/components/ScrollView';
import { useScreenOpen } from '@/services/useScreenOpen';

import LegalText from './LegalText';
import { useLegalText } from './useLegalText';

export type LegalTextScreenProps = {
  /** Analytics screen name. */
  screenName: string;
  title: string;
  load: () => Promise<string>;
  contentStyle: ViewStyle;
  testID: string;
};

export function LegalTextScreen({
  screenName,
  title,
  load,
  contentStyle,
  testID,
}: LegalTextScreenProps) {
  const { state, data, loadData } = useLegalText(load);

  useScreenOpen(screenName);

  return (
    <Screen title={title} noPadding withSafeAreaView testID={testID}>
      <PageDataLoader state={state} loadData={loadData} testIDPrefix={testID}>
        {data ? (
          <ScrollView
            contentContainerStyle={[styles.content, contentStyle]}
            // Focusable, so that the text can be scrolled from the keyboard too.
            focusable
            accessibilityLabel={title}
          >
            <LegalText content={data} testIDPrefix={testID} />
          </ScrollView>
        ) : null}
      </PageDataLoader>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
