// The invitation to open the facility's interactive plan, shared by the facility tab and the summary.
import { memo } from 'react';

import Button from '@/components/Button';
import Margin from '@/components/Margin';
import Text from '@/components/Text';

const INVITATION =
  "Afin d'anticiper votre venue, découvrez comment vous rendre du parking au service où vous devez vous présenter le jour J";

function InteractiveMapInvitation({ onPress }: { onPress: () => void }) {
  return (
    <>
      <Text>{INVITATION}</Text>
      <Margin top="x6" />
      <Button text="Voir le plan interactif" color="primary" block onPress={onPress} />
    </>
  );
}

export default memo(InteractiveMapInvitation);
