// The guard of the asynchronous work a component starts, so that a late answer never lands in the wrong
// place: an older call never overwrites a newer one, and nothing changes a component that has gone.
import { useEffect, useMemo, useRef } from 'react';

export interface LatestCall {
  /**
   * Starts a call: every call begun before it stops being current. Gives this call's test, true while it
   * is the newest one begun and the component is still mounted.
   */
  begin(): () => boolean;
  /** No call begun so far is current any more (a search cleared before its answer came). */
  dropAll(): void;
}

/**
 * One guard per kind of call. Work that belongs together (the loads of one opening) shares one `begin()`;
 * kinds that must not cancel each other take a guard each.
 */
export function useLatestCall(): LatestCall {
  const generation = useRef(0);
  // True from the first drawing: a child's effect (the page loader's first load) runs before this one.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
  }, []);
  return useMemo(
    () => ({
      begin: () => {
        generation.current += 1;
        const call = generation.current;
        return () => mounted.current && call === generation.current;
      },
      dropAll: () => {
        generation.current += 1;
      },
    }),
    [],
  );
}
