// Calls its onFocus each time the screen holding it gains focus, the first display included.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

export type NavigationEventsProps = {
  /** Called without argument at each focus of the screen; nothing happens when it is missing. */
  onFocus?: (() => void) | null;
};

/** Draws nothing; reports the focus of its screen (also from inside a tab view's content). */
export default function NavigationEvents({ onFocus }: NavigationEventsProps) {
  // The handler of the moment is called, without re-subscribing when the screen re-renders.
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  }, [onFocus]);

  useFocusEffect(
    useCallback(() => {
      latest.current?.();
    }, []),
  );
  return null;
}
