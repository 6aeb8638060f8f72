// The privacy cover: hides the app's content whenever the app is not in the foreground (app switcher, hidden tab).
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useMount } from '@/helpers/useMount';
import { appState } from '@/platform/appState';
import SVGIcon from '@/theme/SVGIcon';

import { blockTouches, coverStyles } from './coverStyles';

/** Always mounted (by the root and inside every modal); draws itself only while the app is not active. */
export function InactiveAppCover() {
  const [isHidden, setHidden] = useState(true);
  const { width } = useWindowDimensions();
  const [iconSize] = useState(() => width / 4);

  useMount(() => {
    const subscription = appState.addChangeListener((state) => setHidden(state === 'active'));
    return () => subscription.remove();
  });

  if (isHidden) return null;
  return (
    <View style={coverStyles.beyondEdges} testID="cover.privacy" {...blockTouches}>
      <SVGIcon icon="kestiLogo" secondaryColor="blue.500" size={iconSize} />
    </View>
  );
}
