// Long lists (FlatList) draw the rows a change of their data calls for in a batch 50 ms later. A test
// that changes a list's data lets that batch run inside act before it goes on, so that it never lands
// outside act, between two steps of the test.
import { act } from '@testing-library/react-native';

// Waits on the real clock: under fake timers the batch runs when the test advances the clock.
const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');

const LIST_BATCHING_MS = 50;

/** Lets every list draw the rows its last change of data scheduled, inside act. */
export function settleLists(): Promise<void> {
  return act(() => new Promise<void>((resolve) => realSetTimeout(resolve, LIST_BATCHING_MS + 10)));
}
