// The vaccination calendar as a timeline placed at the user's age: the infant block, then the categories
// in years, the one that holds the age open, those passed in grey, those to come in blue.
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import PageDataLoader from '@/components/PageDataLoader';
import Screen from '@/components/Screen';
import ScrollView from '@/components/ScrollView';
import { useScreenOpen } from '@/services/useScreenOpen';
import Design from '@/theme/Design';

import { categoriesOf, markerBefore, timeOf } from './calendarTimeline';
import AgeIndicator from './components/AgeIndicator';
import InfantCategories from './components/InfantCategories';
import InfoButton, { INFO_BUTTON_ROOM } from './components/InfoButton';
import VaccinesCategory from './components/VaccinesCategory';
import { useUserProfile, type UserProfile } from './useUserProfile';
import { VaccinationCalendar } from './VaccinationCalendar';

const YEARS = categoriesOf(VaccinationCalendar, false);
const INFANTS = categoriesOf(VaccinationCalendar, true);

function Timeline({ profile: { age, sex } }: { profile: UserProfile }) {
  const marker = markerBefore(YEARS, age);
  return (
    <View style={styles.area}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="vaccines.scroll"
      >
        <InfantCategories categories={INFANTS} userSex={sex} />
        {YEARS.map((category, index) => {
          const time = timeOf(category, age);
          return (
            <Fragment key={category.title}>
              {age !== null && category === marker ? <AgeIndicator age={age} sex={sex} /> : null}
              <VaccinesCategory
                category={category}
                isCurrent={time === 'current'}
                isFuture={time === 'future'}
                isLast={index === YEARS.length - 1}
                userSex={sex}
              />
            </Fragment>
          );
        })}
      </ScrollView>
      <InfoButton />
    </View>
  );
}

export default function PreventionVaccinesScreen() {
  const { state, profile, loadData } = useUserProfile();

  useScreenOpen('PreventionVaccines');

  return (
    <Screen title="Calendrier simplifié des vaccinations" noPadding testID="vaccines">
      <PageDataLoader state={state} loadData={loadData} testIDPrefix="vaccines">
        {profile ? <Timeline profile={profile} /> : null}
      </PageDataLoader>
    </Screen>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  scroll: { marginLeft: Design.margins.x3 },
  // Room for the last row to scroll clear of the floating button, which stands 24 above the bottom and
  // is 56 high.
  content: { paddingBottom: INFO_BUTTON_ROOM, paddingTop: Design.margins.x4 },
});
