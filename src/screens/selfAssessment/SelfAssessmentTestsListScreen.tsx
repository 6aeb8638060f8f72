// "Mon bien-être": the self-assessment tests the server offers and this version of the app runs, two
// cards a row; a card opens its test, the header's button shares an invitation to try them.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import PageDataLoader from '@/components/PageDataLoader';
import Screen from '@/components/Screen';
import { Config } from '@/config';
import type { AppStackParamList } from '@/navigation/types';
import { share } from '@/platform/share';
import type { SelfAssessmentTest } from '@/records/selfAssessmentTest';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { useScreenOpen } from '@/services/useScreenOpen';
import { ToastService } from '@/services/ToastService';
import Design from '@/theme/Design';

import { ShareButton } from '@/screens/prevention';
import TestsRowItem from './list/TestsRowItem';
import { useSelfAssessmentTests } from './useSelfAssessmentTests';

/**
 * Ties `navigation` to the app's route table, so the parameters given to `push` are checked by the
 * compiler.
 */
export type SelfAssessmentTestsListScreenProps = NativeStackScreenProps<
  AppStackParamList,
  'SelfAssessmentTestsList'
>;

/**
 * Shared by the screen-open record and both events, so it decides the prefix of their logged
 * names; changing it breaks the continuity of those names.
 */
const SCREEN_NAME = 'SelfAssessmentTests';
/**
 * Ends the share promise quietly: a rejected share neither reaches the user nor becomes an
 * unhandled rejection.
 */
const ignore = () => undefined;

/** The share sheet's message, ending with the app's download link. */
function testsShareMessage(): string {
  return (
    'Je viens de trouver ces tests de santé pour détecter des fragilités (Visuel, continence urinaire, ' +
    'poids, mal de dos, articulations, sommeil) rédigés par des médecins spécialistes VARNO qui ' +
    "peuvent t'intéresser. Il te suffit de télécharger l'application KESTI et d'aller sur l'onglet " +
    `suivi santé puis bien-être ! ${Config.APP_SHARE_URL}`
  );
}

/**
 * One row of the list. The second place is null when an odd count leaves the last test alone: five
 * tests make three pairs, the third being [fifth, null].
 */
type TestsPair = [SelfAssessmentTest, SelfAssessmentTest | null];

/**
 * The hook supplies tests already grouped in pairs, and `PageDataLoader` receives its `state`
 * together with `loadData` for another attempt. The list itself is built only once `data` exists,
 * so the row code never has to deal with missing pairs.
 */
export default function SelfAssessmentTestsListScreen({
  navigation,
}: SelfAssessmentTestsListScreenProps) {
  const { state, data, loadData } = useSelfAssessmentTests();

  useScreenOpen(SCREEN_NAME);

  // Passes the whole record, not just its id, so the next screen can start without asking the
  // server again. The callback stays the same between renders, which in turn keeps `renderRow`
  // stable.
  const goToTest = useCallback(
    (test: SelfAssessmentTest) => {
      AnalyticsHelper.saveEvent(SCREEN_NAME, 'openTest', { testCode: test.technicalCode });
      navigation.push('SelfAssessmentTest', { test });
    },
    [navigation],
  );

  // The event is saved before the sheet opens, so it counts attempts to share, including those the
  // user then dismisses.
  const onShare = useCallback(() => {
    AnalyticsHelper.saveEvent(SCREEN_NAME, 'openShare');
    share
      .shareMessage(testsShareMessage())
      .then((outcome) => {
        // In a browser without a share sheet nothing shows that the message was put on the clipboard.
        if (outcome === 'copied') ToastService.show('Message copié : collez-le pour le partager.');
      })
      .catch(ignore);
  }, []);

  // Depends on `goToTest` alone, so a redraw of the screen does not hand `FlatList` a new row
  // renderer.
  const renderRow = useCallback(
    ({ item }: { item: TestsPair }) => (
      <TestsRowItem firstTest={item[0]} secondTest={item[1]} onTestPress={goToTest} />
    ),
    [goToTest],
  );

  return (
    <Screen
      noPadding
      withSafeAreaView
      title="Mon bien-être"
      headerRight={<ShareButton onPress={onShare} />}
      testID="selfAssessmentTests"
    >
      <PageDataLoader state={state} loadData={loadData} testIDPrefix="selfAssessmentTests">
        {data ? (
          <FlatList
            data={data}
            keyExtractor={([first, second]) => `${first.id}-${second?.id ?? ''}`}
            renderItem={renderRow}
            contentContainerStyle={styles.list}
            testID="selfAssessmentTests.list"
          />
        ) : null}
      </PageDataLoader>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: Design.margins.x4 },
});
