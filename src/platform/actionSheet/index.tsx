// Action sheets through @expo/react-native-action-sheet (native sheets on iOS, its own sheet on Android
// and in the browser build).
import {
  ActionSheetProvider as LibraryProvider,
  useActionSheet as useLibraryActionSheet,
} from '@expo/react-native-action-sheet';
import { useCallback, useMemo, type ReactNode } from 'react';

import type { ActionSheetModule, ActionSheetRequest } from './types';

export function ActionSheetProvider({ children }: { children: ReactNode }) {
  return <LibraryProvider>{children}</LibraryProvider>;
}

export function useActionSheet() {
  const { showActionSheetWithOptions } = useLibraryActionSheet();
  const show = useCallback(
    (request: ActionSheetRequest, onChoice: (index: number | undefined) => void) =>
      showActionSheetWithOptions({ ...request, userInterfaceStyle: 'light' }, (index) =>
        onChoice(index),
      ),
    [showActionSheetWithOptions],
  );
  return useMemo(() => ({ show }), [show]);
}

// This module holds to its contract (the browser build uses it too).
({ ActionSheetProvider, useActionSheet }) satisfies ActionSheetModule;
