// The home's body, with or without active stays, entering with a fade from below.
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import FadeInUp from '@/components/FadeInUp';

import type { HomeData } from '../useHomeData';
import WithMedicalStayContent from './WithMedicalStayContent';
import WithoutMedicalStayContent from './WithoutMedicalStayContent';

export type HomeContentProps = {
  screenName: string;
  data: HomeData;
};

const ENTRANCE_MS = 700;

/**
 * The number of active stays picks the body: 0 gives the one without stays, 1 or more the other,
 * which alone receives the pending surveys. The two are different components, so going from 0 to 1
 * stay after a reload mounts a new body and loses the local state of the old one, while the
 * FadeInUp around them stays in place.
 */
function HomeContent({ screenName, data }: HomeContentProps) {
  const { user, activeMedicalStays, preventionCategories, activeSurveys, news } = data;
  return (
    <FadeInUp duration={ENTRANCE_MS} style={styles.entrance} testID="home.entrance">
      {activeMedicalStays.length > 0 ? (
        <WithMedicalStayContent
          screenName={screenName}
          user={user}
          medicalStays={activeMedicalStays}
          preventionCategories={preventionCategories}
          parvelSurveys={activeSurveys}
          news={news}
        />
      ) : (
        <WithoutMedicalStayContent
          screenName={screenName}
          user={user}
          medicalStays={activeMedicalStays}
          preventionCategories={preventionCategories}
          news={news}
        />
      )}
    </FadeInUp>
  );
}

/**
 * Lets the animated wrapper fill the height it is given, so the body inside has the full page to
 * scroll in.
 */
const styles = StyleSheet.create({
  entrance: { flex: 1 },
});

export default memo(HomeContent);
