// A prevention category's page: its checks (the recommended ones first), its self-assessment tests and its
// health folders, a share button and, when it has one, a button to its map of places.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Screen from '@/components/Screen';
import ScrollView from '@/components/ScrollView';
import { Config } from '@/config';
import type { AppStackParamList } from '@/navigation/types';
import { share } from '@/platform/share';
import type { HealthFolder } from '@/records/healthFolder';
import type { PreventionCheck, PreventionTest } from '@/records/prevention';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { useScreenOpen } from '@/services/useScreenOpen';
import { ToastService } from '@/services/ToastService';
import Design from '@/theme/Design';

import HealthFolderCard from './components/category/HealthFolderCard';
import PreventionCheckCard from './components/category/PreventionCheckCard';
import Section from './components/category/Section';
import SelfAssessmentTestCard from './components/category/SelfAssessmentTestCard';
import RoundedHeader from './components/RoundedHeader';
import ShareButton from './components/ShareButton';
import { routeCategory } from './routeRecords';
import { orderChecks, sortByText } from './rules';

export type PreventionCategoryScreenProps = NativeStackScreenProps<
  AppStackParamList,
  'PreventionCategory'
>;

/**
 * Names the page in its analytics events: 'open', 'openShare' and 'goToMap' are all logged under
 * it, and changing it renames them all.
 */
const SCREEN_NAME = 'PreventionChecksCategory';
/**
 * Swallows a rejected share, which would otherwise surface as an unhandled promise rejection. The
 * reader of the page gets no message in that case.
 */
const ignore = () => undefined;

/** The message of the share sheet, ending with the app's download link. */
export function shareMessage(categoryTitle: string): string {
  // The title is inserted as it stands. With "Cancers" the text starts "Dossier Cancers : Je
  // viens". The three pieces are joined without separators, so the spaces at their ends matter.
  return (
    `Dossier ${categoryTitle} : Je viens de trouver ces informations santé qui peuvent t'intéresser ! ` +
    "Télécharge l'application KESTI pour accéder à ces informations présentes dans l'onglet " +
    `"suivi santé". ${Config.APP_SHARE_URL}`
  );
}

/**
 * Turns the route parameter into a category once, derives sorted lists from it, and hands each
 * list to a Section with a function that draws one card. Sharing and the map are handled here;
 * presses on cards are left to the card components, which receive the category with their item.
 */
export default function PreventionCategoryScreen({
  navigation,
  route,
}: PreventionCategoryScreenProps) {
  // The initialiser runs at the first render only, so later changes of the route parameters are
  // not picked up. In return the object keeps its identity, and the callbacks that depend on it
  // stay the same between renders. Absent parameters reach routeCategory as undefined.
  const [category] = useState(() => routeCategory(route.params?.category));
  // Ordered once, when the page is first shown.
  const [lists] = useState(() => ({
    preventionChecks: orderChecks(category.preventionChecks),
    selfAssessmentTests: sortByText(category.selfAssessmentTests, (test) => test.shortTitle),
    healthFolders: sortByText(category.healthFolders, (folder) => folder.title),
  }));

  // Logs the 'open' event with the title, for example { category: 'Cancers' }.
  useScreenOpen(SCREEN_NAME, { category: category.title });

  // The event is saved before the share starts, so it counts the press whatever the outcome. The
  // toast appears for 'copied' alone, any other outcome passes silently.
  const openShare = useCallback(() => {
    AnalyticsHelper.saveEvent(SCREEN_NAME, 'openShare');
    share
      .shareMessage(shareMessage(category.title))
      .then((outcome) => {
        // In a browser without a share sheet nothing shows that the message was put on the clipboard.
        if (outcome === 'copied') ToastService.show('Message copié : collez-le pour le partager.');
      })
      .catch(ignore);
  }, [category.title]);

  // The null check narrows the type for the calls below and matches the condition under which the
  // button is drawn. It compares with null rather than testing truthiness, so an id of 0 would
  // still open a map.
  const openMap = useCallback(() => {
    if (category.mapId === null) return;
    AnalyticsHelper.saveEvent(SCREEN_NAME, 'goToMap', { mapId: category.mapId });
    navigation.navigate('Map', { id: category.mapId });
  }, [category.mapId, navigation]);

  // Keeps the same function while the category is unchanged, so a render of the page does not by
  // itself give Section a new renderItem. The card needs the whole category because it passes it
  // on to the check's page.
  const renderCheck = useCallback(
    ({ item }: { item: PreventionCheck }) => (
      <PreventionCheckCard
        preventionCheck={item}
        category={category}
        testID="prevention_category.check"
      />
    ),
    [category],
  );
  // The test id is shared by all the cards of this section; tests tell them apart by position.
  const renderTest = useCallback(
    ({ item }: { item: PreventionTest }) => (
      <SelfAssessmentTestCard
        selfAssessmentTest={item}
        category={category}
        testID="prevention_category.test"
      />
    ),
    [category],
  );
  // The folder card gets the category as well, yet the route it opens receives just the folder's
  // id and title.
  const renderFolder = useCallback(
    ({ item }: { item: HealthFolder }) => (
      <HealthFolderCard
        healthFolder={item}
        category={category}
        testID="prevention_category.folder"
      />
    ),
    [category],
  );

  // Sections are placed in a fixed order, and one with an empty list draws nothing, heading
  // included. The map button sits after the ScrollView, not in it, so it stays in place while the
  // sections scroll.
  return (
    <Screen
      title={category.title}
      noBorderBottom
      noPadding
      withSafeAreaView
      headerRight={<ShareButton onPress={openShare} />}
      subHeaderContent={
        <View style={styles.subHeader}>
          <RoundedHeader imageUrl={category.pictureAltUrl} />
        </View>
      }
      testID="prevention_category"
    >
      <ScrollView contentContainerStyle={styles.content} testID="prevention_category.scroll">
        <Section
          title="Contrôles de prévention"
          items={lists.preventionChecks}
          renderItem={renderCheck}
          testID="prevention_category.checks"
        />
        <Section
          title="Auto-évaluation"
          items={lists.selfAssessmentTests}
          renderItem={renderTest}
          testID="prevention_category.tests"
        />
        <Section
          title="Dossiers santé"
          items={lists.healthFolders}
          renderItem={renderFolder}
          testID="prevention_category.folders"
        />
      </ScrollView>
      {category.mapId !== null ? (
        <Button
          text={category.mapCTA}
          block
          onPress={openMap}
          style={styles.mapButton}
          testID="prevention_category.map_button"
        />
      ) : null}
    </Screen>
  );
}

/**
 * Hiding the overflow clips whatever the rounded header draws beyond its box, so it cannot spill
 * over the content below.
 */
const styles = StyleSheet.create({
  subHeader: { overflow: 'hidden' },
  content: { paddingBottom: Design.margins.x5 },
  mapButton: { marginHorizontal: Design.margins.x4, marginVertical: Design.margins.x2 },
});
