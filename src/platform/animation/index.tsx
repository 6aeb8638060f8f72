// Vector animations on the device: lottie-react-native's native player, fed the animation's JSON.
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { memo } from 'react';
import { View } from 'react-native';

import { drawnSize } from './size';
import type { AnimationModule, VectorAnimationProps } from './types';

export type { AnimationData, VectorAnimationProps } from './types';

function VectorAnimationBase({ source, width, loop = true, testID }: VectorAnimationProps) {
  const size = drawnSize(source, width);
  return (
    <View
      style={size}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <LottieView source={source as AnimationObject} autoPlay loop={loop} style={size} />
    </View>
  );
}

export const VectorAnimation = memo(VectorAnimationBase);

// This module and its browser twin hold to the same contract.
({ VectorAnimation }) satisfies AnimationModule;
