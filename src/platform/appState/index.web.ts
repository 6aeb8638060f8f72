// Foreground state in the browser: the page's visibility stands for it, so a hidden tab or minimised window is "background".
import type { AppStateModule, AppStateName } from './types';

function read(): AppStateName {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'visible' ? 'active' : 'background';
}

export const appState = {
  currentState: read,
  addChangeListener(listener: (state: AppStateName) => void) {
    if (typeof document === 'undefined') return { remove() {} };
    const onChange = () => listener(read());
    document.addEventListener('visibilitychange', onChange);
    return { remove: () => document.removeEventListener('visibilitychange', onChange) };
  },
} satisfies AppStateModule;

export type { AppStateModule, AppStateName, AppStateSubscription } from './types';
