// A touch area without any visible feedback that acts only after a given number of taps.
import { useRef, type ReactNode } from 'react';
import { Pressable } from 'react-native';

export type HiddenButtonProps = {
  /** Taps needed to activate; 5 by default. There is no time limit between them. */
  clicksNumber?: number;
  onActivate?: () => void;
  children?: ReactNode;
  testID?: string;
};

export default function HiddenButton({
  clicksNumber = 5,
  onActivate,
  children,
  testID,
}: HiddenButtonProps) {
  const clicks = useRef(0);
  const tap = () => {
    clicks.current += 1;
    if (clicks.current >= clicksNumber) {
      clicks.current = 0;
      onActivate?.();
    }
  };
  return (
    <Pressable onPress={tap} testID={testID}>
      {children}
    </Pressable>
  );
}
