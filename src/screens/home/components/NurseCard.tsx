// The reminder to book a home nurse: opens the home-nursing partner's site, tagged as coming from the home.
import { memo } from 'react';

import SmallCard from '@/components/SmallCard';
import Text from '@/components/Text';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { LinkingHelper } from '@/services/LinkingHelper';

export type NurseCardProps = {
  screenName: string;
  /** Drawn yellow for a coming intervention, blue otherwise. */
  future?: boolean;
};

const TEXT = "N'oubliez pas de planifier la venue d'une infirmière à domicile.";

function NurseCard({ screenName, future = false }: NurseCardProps) {
  const onPress = () => {
    AnalyticsHelper.saveEvent(screenName, 'goToLibheros');
    LinkingHelper.openLibheros('home');
  };
  return (
    <SmallCard
      icon="homeNurse"
      color={future ? 'yellow.500' : 'blue.500'}
      iconColor={future ? 'gray.900' : 'white'}
      chevronColor={future ? 'gray.900' : 'blue.500'}
      onPress={onPress}
      accessibilityLabel={TEXT}
      testID="home.nurse_card"
    >
      <Text size="m">{TEXT}</Text>
    </SmallCard>
  );
}

export default memo(NurseCard);
