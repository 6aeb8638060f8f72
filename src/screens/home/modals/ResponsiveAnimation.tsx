// A vector animation at the full width of its container, drawn again whenever that width changes.
import { memo, useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { VectorAnimation, type AnimationData } from '@/platform/animation';

export type ResponsiveAnimationProps = {
  animation: AnimationData;
};

function ResponsiveAnimation({ animation }: ResponsiveAnimationProps) {
  // Zero until the first layout: the container has to be mounted before its width is known, so the
  // player is first drawn at width 0.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // Returning the previous value for an unchanged width lets React skip the new drawing when a
    // layout event brings nothing new.
    setWidth((previous) => (previous === measured ? previous : measured));
  }, []);
  return (
    <View onLayout={onLayout} testID="responsive_animation">
      <VectorAnimation source={animation} width={width} testID="responsive_animation.player" />
    </View>
  );
}

export default memo(ResponsiveAnimation);
