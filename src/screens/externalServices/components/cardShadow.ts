// The soft shadow of the partner pages' cards.
import type { ViewStyle } from 'react-native';

import Design from '@/theme/Design';

/** Black at 10 %, blurred over x1, offset down by `offsetY`. */
export function softShadow(offsetY: number): ViewStyle {
  return {
    shadowColor: Design.namedColors.black,
    shadowOffset: { width: 0, height: offsetY },
    shadowRadius: Design.margins.x1,
    shadowOpacity: 0.1,
    elevation: 5,
  };
}
