// The location arrow that stands for the user's own position.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';

import Design from '@/theme/Design';

function LocationArrowIcon({ size = 14 }: { size?: number }) {
  return <FontAwesome5 name="location-arrow" size={size} color={Design.colors.blue[500]} />;
}

export default memo(LocationArrowIcon);
