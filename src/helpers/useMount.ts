import { useEffect, useRef } from 'react';

/**
 * Runs `effect` once, after the component's first drawing; the clean-up it returns runs when the
 * component goes away. The latest `effect` is not re-read: later drawings never run it again.
 */
export function useMount(effect: () => void | (() => void)): void {
  const first = useRef(effect);
  useEffect(() => first.current(), []);
}
