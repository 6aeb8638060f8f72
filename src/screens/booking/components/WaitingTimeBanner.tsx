// The partner's estimated waiting time, over the foot of the teleconsultation sub-tab when it is short.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import Design from '@/theme/Design';
import SVGIcon from '@/theme/SVGIcon';

/** Above this many minutes the wait is not announced. */
const MAX_ANNOUNCED_WAIT_MINUTES = 25;

export type WaitingTimeBannerProps = { waitingTime?: number | null };

function WaitingTimeBanner({ waitingTime }: WaitingTimeBannerProps) {
  if (typeof waitingTime !== 'number' || waitingTime > MAX_ANNOUNCED_WAIT_MINUTES) return null;
  return (
    <View style={styles.banner} testID="booking.waiting_time">
      <SVGIcon icon="clock" size={30} primaryColor="white" secondaryColor="white" />
      <Text size="l" color="white" style={styles.text}>
        {"Temps d'attente estimé : "}
        <Text bold>{`${waitingTime} minute(s)`}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: Design.margins.x1,
    backgroundColor: Design.resolveColor('black.transparent'),
  },
  text: { marginLeft: 10, flexShrink: 1 },
});

export default memo(WaitingTimeBanner);
