// Vector animations in the browser: lottie's web player, in a chunk of its own fetched when an animation is
// first drawn, never at start-up. Its renderer is a WASM file that the app serves itself (see webPlayer.tsx).
import { lazy, memo, Suspense } from 'react';
import { View } from 'react-native';

import { drawnSize } from './size';
import type { AnimationModule, VectorAnimationProps } from './types';

export type { AnimationData, VectorAnimationProps } from './types';

const WebPlayer = lazy(() => import('./webPlayer'));

function VectorAnimationBase(props: VectorAnimationProps) {
  const size = drawnSize(props.source, props.width);
  return (
    <View style={size} testID={props.testID} aria-hidden>
      <Suspense fallback={null}>
        <WebPlayer {...props} />
      </Suspense>
    </View>
  );
}

export const VectorAnimation = memo(VectorAnimationBase);

// This module and its device twin hold to the same contract.
({ VectorAnimation }) satisfies AnimationModule;
