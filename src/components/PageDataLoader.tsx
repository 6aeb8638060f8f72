// Switch of a loading screen: the loading view, the error view, or the content.
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Text as NativeText, StyleSheet, View } from 'react-native';

import type { LoadKind, LoadState } from '@/services/useApiLoad';

import LoadingError from './LoadingError';
import LoadingPicture from './LoadingPicture';

export type PageDataLoaderProps = {
  /**
   * Where the screen's load stands (`useApiLoad`'s `state`): "idle" and "loading" show the loading view,
   * "error" the error view, "ready" the content. A screen that decides by itself gives just the kind.
   */
  state: LoadState<unknown> | { kind: LoadKind };
  /** Text of the loading view. */
  loadingText?: string;
  /** The screen's loading operation, called without arguments. */
  loadData?: (() => unknown) | null;
  /** No call of `loadData` when the loader is first shown. */
  disableLoadOnMount?: boolean;
  /** The error view gets no "Réessayer" button. */
  disableRetry?: boolean;
  /** The error view shows the happy smiley. */
  errorSmiling?: boolean;
  /** The error view's text; its default text when empty. */
  errorText?: string | null;
  /** When given, the error view gets a "Retour" button calling it. */
  errorOnGoBack?: (() => void) | null;
  /** The caller's id, before the views' own ("<id>.loading", "<id>.error"). */
  testIDPrefix?: string;
  children?: ReactNode;
};

function PageDataLoader({
  state,
  loadingText = 'Chargement',
  loadData,
  disableLoadOnMount = false,
  disableRetry = false,
  errorSmiling = false,
  errorText,
  errorOnGoBack,
  testIDPrefix,
  children,
}: PageDataLoaderProps) {
  // Only the values of the first showing matter: later changes never start a load.
  const firstShowing = useRef({ loadData, disableLoadOnMount });
  const started = useRef(false);
  useEffect(() => {
    const { loadData: load, disableLoadOnMount: disabled } = firstShowing.current;
    if (started.current || disabled || typeof load !== 'function') return;
    started.current = true;
    load();
  }, []);

  // Before its first load a screen has nothing to show but the loading view.
  if (state.kind === 'idle' || state.kind === 'loading') {
    return (
      <View
        style={styles.loading}
        accessibilityRole="progressbar"
        accessibilityLabel={loadingText}
        testID={testIDPrefix ? `${testIDPrefix}.loading` : undefined}
      >
        <LoadingPicture />
        <NativeText allowFontScaling={false}>{loadingText}</NativeText>
      </View>
    );
  }

  if (state.kind === 'error') {
    const retry = !disableRetry && typeof loadData === 'function' ? () => loadData() : undefined;
    return (
      <LoadingError
        error={'problem' in state ? state.problem : true}
        onRetry={retry}
        onGoBack={errorOnGoBack}
        smiling={errorSmiling}
        text={errorText || undefined}
        testID={testIDPrefix ? `${testIDPrefix}.error` : undefined}
      />
    );
  }

  return children === undefined || children === null || children === false ? null : <>{children}</>;
}

/** Shows what the screen's load state says; loads once when first shown. */
export default memo(PageDataLoader);

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
