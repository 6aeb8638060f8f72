// The "Suivi santé" tab: three photo cards, to the self-assessment tests, the recommended screenings and
// the vaccination calendar.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Fragment, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import Margin from '@/components/Margin';
import ParametersButton from '@/components/ParametersButton';
import Screen from '@/components/Screen';
import ScrollView from '@/components/ScrollView';
import type { AppStackParamList } from '@/navigation/types';
import type { PackagedImage } from '@/platform/imageSize';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { useScreenOpen } from '@/services/useScreenOpen';
import {
  preventionCheck,
  preventionSelfAssessmentTests,
  preventionVaccine,
} from '@/assets/images/prevention';
import Design from '@/theme/Design';

import PhotoCard from './components/home/PhotoCard';

/**
 * Goes in front of each event name: the test looks for events that start with "PreventionHome_",
 * so changing it changes what the analytics receive.
 */
const SCREEN_NAME = 'PreventionHome';

/**
 * Each of these routes has to accept being opened without parameters, because `open` passes only
 * the name to `navigate`.
 */
type EntryRoute = 'SelfAssessmentTestsList' | 'PreventionCategories' | 'PreventionVaccines';

/**
 * The order here is the order of the cards on screen. `key` serves as the React key and as the end
 * of the card's test id, as in `prevention_home.checks`, so it must stay unique. To add a card to
 * a new page, extend `EntryRoute` too.
 */
const ENTRIES: readonly {
  key: string;
  title: string;
  description: string;
  image: PackagedImage;
  event: string;
  route: EntryRoute;
}[] = [
  {
    key: 'self_assessment_tests',
    title: 'MON BIEN-ÊTRE',
    description:
      "Réalisez régulièrement ces tests d'auto-évaluation pour suivre votre état de santé",
    image: preventionSelfAssessmentTests,
    event: 'goToSelfAssessmentTests',
    route: 'SelfAssessmentTestsList',
  },
  {
    key: 'checks',
    title: 'MA PRÉVENTION',
    description: 'Informez vous sur les dépistages qui vous concernent',
    image: preventionCheck,
    event: 'goToPreventionChecks',
    route: 'PreventionCategories',
  },
  {
    key: 'vaccines',
    title: 'CALENDRIER SIMPLIFIÉ DES VACCINATIONS',
    description: 'Soyez toujours à jour de vos vaccinations',
    image: preventionVaccine,
    event: 'goToVaccines',
    route: 'PreventionVaccines',
  },
];

/**
 * The spacing is put before each card except the first, so three cards get two x4 gaps between
 * them, with x6 above the first and below the last.
 */
export default function PreventionHomeScreen() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  // Once per mount: the tab stays mounted while the user visits the other tabs.
  useScreenOpen(SCREEN_NAME);

  // The event is saved before the navigation starts. Pressing "MA PRÉVENTION" saves
  // `goToPreventionChecks` and then opens `PreventionCategories`.
  const open = useCallback(
    (event: string, route: EntryRoute) => {
      AnalyticsHelper.saveEvent(SCREEN_NAME, event);
      navigation.navigate(route);
    },
    [navigation],
  );

  return (
    <Screen
      title="Suivi santé"
      canGoBack={false}
      headerRight={<ParametersButton />}
      withSafeAreaView
      noPadding
      testID="prevention_home"
    >
      <ScrollView contentContainerStyle={styles.content} testID="prevention_home.scroll">
        <Margin top="x6" />
        {ENTRIES.map((entry, index) => (
          <Fragment key={entry.key}>
            {index > 0 ? <Margin top="x4" /> : null}
            <PhotoCard
              imageSource={entry.image}
              title={entry.title}
              description={entry.description}
              onPress={() => open(entry.event, entry.route)}
              testID={`prevention_home.${entry.key}`}
            />
          </Fragment>
        ))}
        <Margin bottom="x6" />
      </ScrollView>
    </Screen>
  );
}

/**
 * `Screen` is given `noPadding`, so the side margins are set here. On the content container,
 * rather than on the scroll view itself, they inset the cards without narrowing the area that
 * scrolls.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Design.margins.x4 },
});
