// A touchable area without any visible feedback that acts only on its fifth tap (or `clicksNumber`-th).
import { useRef, type ReactNode } from 'react';
import { Pressable } from 'react-native';

export type HiddenButtonProps = {
  /** Taps needed to activate it; 5 by default. */
  clicksNumber?: number;
  onActivate?: () => void;
  /** Names the area for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

/** Each tap counts; the one that reaches `clicksNumber` calls `onActivate` and starts the count again. */
export default function HiddenButton({
  clicksNumber = 5,
  onActivate,
  accessibilityLabel,
  testID,
  children,
}: HiddenButtonProps) {
  const count = useRef(0);
  const onPress = () => {
    count.current += 1;
    if (count.current < clicksNumber) return;
    count.current = 0;
    onActivate?.();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
