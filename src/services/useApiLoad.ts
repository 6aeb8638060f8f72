// The one way a screen loads its data: the loading and error states `PageDataLoader` shows, the screen
// caches, and a load generation so that a reply that arrives after a newer load started is dropped.
import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { DataLoadingHelper } from './DataLoadingHelper';
import type { DataLoadingKey } from './StorageKeys';

export interface ApiLoadOptions<T = unknown> {
  /** The screen cache the data is served from while it is valid, and kept in after each load. */
  cacheKey?: DataLoadingKey;
  /** How long the screen cache serves the data (10 minutes by default). */
  cacheMinutes?: number;
  /**
   * Called as data is applied (from the cache or a load that succeeded), in the same state change, so
   * that what it sets shows together with the data.
   */
  onData?: (data: T) => void;
}

export interface LoadDataOptions {
  /** Loads from the server even when the screen cache holds valid data. */
  ignoreCache?: boolean;
}

export interface ApiLoad<T> {
  isLoading: boolean;
  /** The failure of the last load (the reply record, or true), null when it did not fail. */
  loadingError: unknown;
  /** The data of the last load that succeeded; null before it and after a failure. */
  data: T | null;
  /** Starts a load; any load started before it can no longer change the state. */
  loadData: (options?: LoadDataOptions) => Promise<void>;
}

interface LoadState<T> {
  isLoading: boolean;
  loadingError: unknown;
  data: T | null;
}

const sameDeps = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * Loads a screen's data with `load`. Only the newest load may change the state or the screen cache,
 * and none after the screen has gone. When `deps` (what `load` reads, such as a route parameter)
 * change after a first load, the screen loads again with them.
 */
export function useApiLoad<T>(
  load: () => Promise<T>,
  deps: DependencyList,
  { cacheKey, cacheMinutes, onData }: ApiLoadOptions<T> = {},
): ApiLoad<T> {
  const [state, setState] = useState<LoadState<T>>({
    isLoading: false,
    loadingError: null,
    data: null,
  });
  const generation = useRef(0);
  const latestLoad = useRef(load);
  const latestOnData = useRef(onData);
  const depsRef = useRef(deps);
  const loadedDeps = useRef<DependencyList | null>(null);
  useEffect(() => {
    latestLoad.current = load;
    latestOnData.current = onData;
  });
  useEffect(
    () => () => {
      // Whatever is still running belongs to a screen that is gone.
      generation.current += 1;
    },
    [],
  );

  const loadData = useCallback(
    async ({ ignoreCache = false }: LoadDataOptions = {}) => {
      generation.current += 1;
      const attempt = generation.current;
      loadedDeps.current = depsRef.current;
      if (cacheKey && !ignoreCache) {
        const cached = DataLoadingHelper.get<T>(cacheKey);
        if (cached !== null) {
          latestOnData.current?.(cached);
          setState({ isLoading: false, loadingError: null, data: cached });
          return;
        }
      }
      setState((current) => ({ ...current, isLoading: true, loadingError: null }));
      try {
        const data = await latestLoad.current();
        if (attempt !== generation.current) return;
        if (cacheKey) DataLoadingHelper.set(cacheKey, data, cacheMinutes);
        latestOnData.current?.(data);
        setState({ isLoading: false, loadingError: null, data });
      } catch (failure) {
        if (attempt !== generation.current) return;
        setState({ isLoading: false, loadingError: failure ?? true, data: null });
      }
    },
    [cacheKey, cacheMinutes],
  );

  useEffect(() => {
    depsRef.current = deps;
    const loaded = loadedDeps.current;
    if (loaded !== null && !sameDeps(loaded, deps)) loadData({ ignoreCache: true });
  });

  return { ...state, loadData };
}
