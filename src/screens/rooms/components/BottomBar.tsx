// The bar at the foot of the details and options pages: white at 85 % over the content that scrolls
// under it, clear of the device's bottom inset; it reports its height so the content can end above it.
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Design from '@/theme/Design';

export type BottomBarProps = {
  children: ReactNode;
  onHeight?: (height: number) => void;
  testID?: string;
};

function BottomBar({ children, onHeight, testID }: BottomBarProps) {
  const { bottom } = useSafeAreaInsets();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onHeight?.(event.nativeEvent.layout.height),
    [onHeight],
  );
  return (
    <View
      style={[styles.bar, { paddingBottom: bottom !== 0 ? bottom : Design.margins.x2 }]}
      onLayout={onLayout}
      testID={testID}
    >
      {/* The veil, not the bar, is translucent: the button keeps its full colour. */}
      <View style={styles.veil} pointerEvents="none" />
      {children}
    </View>
  );
}

export default memo(BottomBar);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: Design.margins.x6,
    paddingTop: Design.margins.x2,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Design.resolveColor('white'),
    opacity: 0.85,
  },
});
