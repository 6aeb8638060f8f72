// Foreground state through React Native's AppState.
import { AppState } from 'react-native';

import type { AppStateModule, AppStateName } from './types';

export const appState = {
  currentState() {
    // React Native can hold null here until the native side has reported a state; the contract has
    // no null, so that reads as "unknown".
    return (AppState.currentState ?? 'unknown') as AppStateName;
  },
  addChangeListener(listener: (state: AppStateName) => void) {
    const subscription = AppState.addEventListener('change', (state) => listener(state));
    return { remove: () => subscription.remove() };
  },
} satisfies AppStateModule;

export type { AppStateModule, AppStateName } from './types';
