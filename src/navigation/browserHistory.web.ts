// In the browser, Back and Forward walk the navigation as the device's back button does: each pushed screen
// (or tab opened) adds a history entry, and Back pops it. The address stays the one the app was opened
// with: the shell reads it at start-up through its own deep-link rules (a reload opens it again, as it
// always did), the navigation never turns it into a state, and no route's parameters reach it. The states
// of the entries stay in memory, for this page only.
import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

function openingAddress(): string {
  return window.location.pathname + window.location.search;
}

export const browserHistory: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  // An entry this page did not make (one from before a reload) takes the navigation back to its start.
  getStateFromPath: () => undefined,
  getPathFromState: openingAddress,
};
