// The location arrow that stands for the user's own position.
import { memo } from 'react';

import { LocationArrow } from '@/assets/images/booking';
import Design from '@/theme/Design';

function LocationArrowIcon({ size = 14 }: { size?: number }) {
  return <LocationArrow size={size} color={Design.resolveColor('blue.500')} />;
}

export default memo(LocationArrowIcon);
