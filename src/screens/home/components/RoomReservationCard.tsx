// The reminder to reserve a room for the stay: opens the room types of the stay.
import { memo } from 'react';

import SmallCard from '@/components/SmallCard';
import Text from '@/components/Text';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';

import { useHomeNavigation } from '../homeNavigation';

/**
 * Draws a reminder card that records the press and then pushes the room types route for the given
 * stay. The serial number serves as the route's parameter and as part of the test id, which keeps
 * the cards of several stays apart on one home.
 */
export type RoomReservationCardProps = {
  screenName: string;
  medicalStaySerialNumber: string;
};

/**
 * Used for both the visible text and the accessibility label, so the two cannot drift apart.
 */
const TEXT = 'Réservez votre confort hôtelier et votre collation';

function RoomReservationCard({ screenName, medicalStaySerialNumber }: RoomReservationCardProps) {
  const navigation = useHomeNavigation();
  const onPress = () => {
    AnalyticsHelper.saveEvent(screenName, 'goToRoomReservation');
    navigation.push('RoomTypes', { medicalStaySerialNumber });
  };
  return (
    <SmallCard
      icon="bed"
      color="yellow.500"
      iconColor="gray.900"
      chevronColor="gray.900"
      onPress={onPress}
      accessibilityLabel={TEXT}
      testID={`home.stay.${medicalStaySerialNumber}.room_card`}
    >
      <Text size="m">{TEXT}</Text>
    </SmallCard>
  );
}

export default memo(RoomReservationCard);
