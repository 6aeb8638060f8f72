// One self-assessment test: the assistant in the header with the test's subtitle, the test's chat under
// it. Opened with the whole record, or with its id from a link, in which case the record is loaded first.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import * as v from 'valibot';

import PageDataLoader from '@/components/PageDataLoader';
import Screen from '@/components/Screen';
import Text from '@/components/Text';
import Title from '@/components/Title';
import { useMount } from '@/helpers/useMount';
import AssistantPicture from '@/assets/images/assistant';
import type { AppStackParamList } from '@/navigation/types';
import { SelfAssessmentTestSchema, type SelfAssessmentTest } from '@/records/selfAssessmentTest';
import { routeId } from '@/services/apiPath';
import { useApiLoad } from '@/services/useApiLoad';
import Design from '@/theme/Design';

import { SelfAssessmentTestsApi } from './SelfAssessmentTestsApi';
import { testEntry } from './testCodes';

export type SelfAssessmentTestScreenProps = NativeStackScreenProps<
  AppStackParamList,
  'SelfAssessmentTest'
>;

/** The record handed by the route, or null when it is absent or not a test. */
function routeTest(param: unknown): SelfAssessmentTest | null {
  if (param === undefined || param === null) return null;
  const parsed = v.safeParse(SelfAssessmentTestSchema, param);
  return parsed.success ? parsed.output : null;
}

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

export default function SelfAssessmentTestScreen({ route }: SelfAssessmentTestScreenProps) {
  const given = useMemo(() => routeTest(route.params?.test), [route.params?.test]);
  const id = given ? null : routeId(route.params?.id);
  const {
    isLoading,
    loadingError,
    data: loaded,
    loadData,
  } = useApiLoad(async () => {
    if (id === null) throw new Error('No test id');
    return SelfAssessmentTestsApi.getById(id, true, true);
  }, [id]);

  // Only the first showing loads; "Réessayer" loads again.
  useMount(() => {
    if (id !== null) loadData().catch(() => undefined);
  });

  const test = given ?? loaded;
  const entry = testEntry(test?.technicalCode);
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
        isLoading={isLoading}
        loadingError={loadingError}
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

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: Design.margins.x5 },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: Design.colors.white,
  },
  headerTexts: { flex: 1, marginHorizontal: Design.margins.x5, justifyContent: 'center' },
});
