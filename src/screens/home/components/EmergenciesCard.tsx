// The way to the map of the group's emergency and walk-in care centres.
import { memo } from 'react';

import Text from '@/components/Text';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';

import { useHomeNavigation } from '../homeNavigation';
import IconCard from './IconCard';

export type EmergenciesCardProps = { screenName: string };

/**
 * Used both for the visible text and for the accessibility label, so what is read aloud stays in
 * step with what is shown.
 */
const TEXT =
  "Trouvez le service d'urgences et de soins non programmés VARNO le plus proche de vous.";

function EmergenciesCard({ screenName }: EmergenciesCardProps) {
  const navigation = useHomeNavigation();
  return (
    <IconCard
      icon="crossCircle"
      color="red.500"
      onPress={() => {
        // The event is recorded before navigating, under the name of the screen the card was
        // pressed on.
        AnalyticsHelper.saveEvent(screenName, 'goToEmergencies');
        navigation.navigate('Emergencies');
      }}
      accessibilityLabel={`${TEXT} Voir la carte`}
      testID="home.emergencies_card"
    >
      <Text size="m">
        {`${TEXT} `}
        <Text bold underline>
          Voir la carte
        </Text>
      </Text>
    </IconCard>
  );
}

export default memo(EmergenciesCard);
