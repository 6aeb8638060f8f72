// App state for tests, through `jest.mock('@/platform/appState', () => jest.requireActual('@test/mocks/appState'))`; tests move the app with `emitAppState`.
import type { AppStateModule, AppStateName } from '@/platform/appState/types';

const listeners = new Set<(state: AppStateName) => void>();

export const appState = {
  currentState: () => 'active',
  addChangeListener(listener: (state: AppStateName) => void) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
} satisfies AppStateModule;

/** Calls every subscribed listener with `state`, as a move to or from the foreground does. */
export function emitAppState(state: AppStateName): void {
  [...listeners].forEach((listener) => listener(state));
}

/** How many listeners are subscribed now. */
export function appStateListenerCount(): number {
  return listeners.size;
}

/** Drops every listener between tests. */
export function resetAppStateForTests(): void {
  listeners.clear();
}

export type { AppStateModule, AppStateName, AppStateSubscription } from '@/platform/appState/types';
