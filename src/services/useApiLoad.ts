// The one way a screen loads its data: the load state `PageDataLoader` shows, the screen caches, and the
// guard that drops a reply arriving after a newer load started or after the screen has gone.
import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { useLatestCall } from '@/helpers/useLatestCall';

import { apiProblemOf, type ApiProblem } from './ApiClientBase';
import { DataLoadingHelper } from './DataLoadingHelper';
import type { DataLoadingKey } from './StorageKeys';

/**
 * Where a screen's load stands:
 * - "idle": nothing asked yet (the first drawing, before the loader's or the focus' first load);
 * - "loading": a load runs; `data` is what the screen held before it (null at first);
 * - "error": the last load failed, with its typed failure;
 * - "ready": the last load succeeded (or the screen cache served it).
 */
export type LoadState<T> =
  | { kind: 'idle' }
  | { kind: 'loading'; data: T | null }
  | { kind: 'error'; problem: ApiProblem }
  | { kind: 'ready'; data: T };

export type LoadKind = LoadState<unknown>['kind'];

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
  /** What `PageDataLoader` shows. */
  state: LoadState<T>;
  /** The data of the last load that succeeded, kept while a newer one runs; null before it and after a failure. */
  data: T | null;
  /** Starts a load; any load started before it can no longer change the state. */
  loadData: (options?: LoadDataOptions) => Promise<void>;
}

/** The data a state holds, if any. */
function dataOf<T>(state: LoadState<T>): T | null {
  return state.kind === 'ready' || state.kind === 'loading' ? state.data : null;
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
  const [state, setState] = useState<LoadState<T>>({ kind: 'idle' });
  const calls = useLatestCall();
  const latestLoad = useRef(load);
  const latestOnData = useRef(onData);
  const depsRef = useRef(deps);
  const loadedDeps = useRef<DependencyList | null>(null);
  useEffect(() => {
    latestLoad.current = load;
    latestOnData.current = onData;
  });

  const loadData = useCallback(
    async ({ ignoreCache = false }: LoadDataOptions = {}) => {
      const isCurrent = calls.begin();
      loadedDeps.current = depsRef.current;
      if (cacheKey && !ignoreCache) {
        const cached = DataLoadingHelper.get<T>(cacheKey);
        if (cached !== null) {
          latestOnData.current?.(cached);
          setState({ kind: 'ready', data: cached });
          return;
        }
      }
      setState((current) => ({ kind: 'loading', data: dataOf(current) }));
      try {
        const data = await latestLoad.current();
        if (!isCurrent()) return;
        if (cacheKey) DataLoadingHelper.set(cacheKey, data, cacheMinutes);
        latestOnData.current?.(data);
        setState({ kind: 'ready', data });
      } catch (failure) {
        if (!isCurrent()) return;
        setState({ kind: 'error', problem: apiProblemOf(failure) });
      }
    },
    [calls, cacheKey, cacheMinutes],
  );

  useEffect(() => {
    depsRef.current = deps;
    const loaded = loadedDeps.current;
    if (loaded !== null && !sameDeps(loaded, deps)) loadData({ ignoreCache: true });
  });

  return { state, data: dataOf(state), loadData };
}
