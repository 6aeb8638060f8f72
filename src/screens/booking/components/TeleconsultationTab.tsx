// The teleconsultation sub-tab: what the partner offers, the way into its app, and its waiting time.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Screen from '@/components/Screen';
import ScrollView from '@/components/ScrollView';
import Title from '@/components/Title';
import { TeleconsultationBackground } from '@/assets/images/booking';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { LinkingHelper } from '@/services/LinkingHelper';
import Design from '@/theme/Design';

import FeaturesSwiper from './FeaturesSwiper';
import WaitingTimeBanner from './WaitingTimeBanner';

export type TeleconsultationTabProps = {
  analyticsScreenName: string;
  /** Minutes; none while it is not known. */
  waitingTime?: number | null;
};

/**
 * `waitingTime` is handed on untouched, and the banner decides whether to draw: null, undefined or
 * 26 minutes show nothing, while 0 and 25 are announced.
 */
function TeleconsultationTab({ analyticsScreenName, waitingTime }: TeleconsultationTabProps) {
  const openLivi = () => {
    // Recorded before the partner's app is opened, since that call can take the user out of this
    // one.
    AnalyticsHelper.saveEvent(analyticsScreenName, 'openLivi');
    LinkingHelper.openLivi();
  };
  // Order matters here. The background fills the screen and comes first, so that what follows is
  // painted over it. The banner comes last and stays outside the scroll view, so it keeps its
  // place at the foot while the content scrolls under it.
  return (
    <Screen noHeader noPadding testID="booking.teleconsultation">
      <View style={StyleSheet.absoluteFill}>
        <TeleconsultationBackground />
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        <Title size="t1" color="white" centered>
          Consultez un médecin
        </Title>
        <Title size="t1" color="white" centered accessibilityRole="text">
          généraliste en vidéo
        </Title>
        <View style={styles.features}>
          <FeaturesSwiper />
        </View>
        <Button
          text="Consultez un médecin"
          color="white"
          size="l"
          block
          onPress={openLivi}
          testID="booking.livi_button"
        />
      </ScrollView>
      <WaitingTimeBanner waitingTime={waitingTime} />
    </Screen>
  );
}

/**
 * `flexGrow: 1` stretches the content to at least the height of the scroll view, which lets
 * `justifyContent` centre it on a tall screen. On a short one the content can still outgrow the
 * view and scroll; a fixed height would prevent that.
 */
const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    marginHorizontal: Design.margins.x4,
    marginVertical: 50,
  },
  features: { marginTop: Design.margins.x10 },
});

export default memo(TeleconsultationTab);
