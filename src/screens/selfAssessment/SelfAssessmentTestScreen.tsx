// One self-assessment test: the assistant in the header with the test's subtitle, the test's chat under
// it. Opened with the whole record, or with its id from a link, in which case the record is loaded first.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import PageDataLoader from '@/components/PageDataLoader';
import Screen from '@/components/Screen';
import Text from '@/components/Text';
import Title from '@/components/Title';
import AssistantPicture from '@/assets/images/assistant';
import type { AppStackParamList } from '@/navigation/types';
import Design from '@/theme/Design';

import { testEntry } from './testCodes';
import { useSelfAssessmentTest } from './useSelfAssessmentTest';

export type SelfAssessmentTestScreenProps = NativeStackScreenProps<
  AppStackParamList,
  'SelfAssessmentTest'
>;

/**
 * The subtitle's `Text` is rendered even when empty, so the header keeps its structure while a
 * record is loading or when its code is unknown.
 */
function HeaderTitle({ subtitle }: { subtitle: string }) {
  return (
    <View style={styles.header}>
      <View style={styles.avatar}>
        <AssistantPicture />
      </View>
      <View style={styles.headerTexts}>
        <Title size="t2" color="white">
          Assistant digital KESTI
        </Title>
        <Text size="m" color="white" testID="selfAssessmentTest.subtitle">
          {subtitle}
        </Text>
      </View>
    </View>
  );
}

/**
 * The route's parameters go to the hook, which gives back the record and its loading state. The
 * record's technical code then selects an entry that supplies both the header's subtitle and the
 * chat component, so the two cannot disagree. Without a record or a matching entry, the subtitle
 * is "" and the body empty. `PageDataLoader` is told not to load on mount, which leaves the first
 * load to the hook; it receives `loadData` for a retry.
 */
export default function SelfAssessmentTestScreen({ route }: SelfAssessmentTestScreenProps) {
  const { state, test, loadData } = useSelfAssessmentTest(route.params);
  const entry = testEntry(test?.technicalCode);
  // Needs a capitalised name: JSX would take a lowercase one for a built-in element.
  const TestComponent = entry?.component;

  return (
    <Screen
      noPadding
      withSafeAreaView
      titleCentered={false}
      title={<HeaderTitle subtitle={entry?.subtitle ?? ''} />}
      testID="selfAssessmentTest"
    >
      <PageDataLoader
        state={state}
        loadData={loadData}
        disableLoadOnMount
        testIDPrefix="selfAssessmentTest"
      >
        {test && TestComponent ? (
          <TestComponent
            healthFolder={test.healthFolder}
            specialities={test.specialities}
            mapId={test.mapId}
            mapIntro={test.mapIntro}
          />
        ) : null}
      </PageDataLoader>
    </Screen>
  );
}

/**
 * The avatar's radius is half its 48-point side, which makes a circle, and `overflow` clips the
 * picture to it. `flex: 1` gives the texts the remaining width, so a long subtitle wraps instead
 * of running off the screen.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: Design.margins.x5 },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: Design.resolveColor('white'),
  },
  headerTexts: { flex: 1, marginHorizontal: Design.margins.x5, justifyContent: 'center' },
});
