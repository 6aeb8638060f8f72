// Long lists (FlatList) draw the rows a change of their data calls for in a batch 50 ms later. A test
// that changes a list's data lets that batch run inside act before it goes on, so that it never lands
// outside act, between two steps of the test. A list draws past its first frame only once it is laid out,
// which tests do for it as a device would.
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Waits on the real clock: under fake timers the batch runs when the test advances the clock.
const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');

const LIST_BATCHING_MS = 50;

/** Lets every list draw the rows its last change of data scheduled, inside act. */
export function settleLists(): Promise<void> {
  return act(() => new Promise<void>((resolve) => realSetTimeout(resolve, LIST_BATCHING_MS + 10)));
}

/**
 * Lays out a horizontal list of `count` items of `width` by `height` as a device would (its frame, then
 * its content's size), scrolled to the item at `at` (the first by default), then lets the fake clock run
 * its next batch: the list then draws the items near that one, not only those of its first frame.
 */
export async function layOutHorizontalList(
  list: ReactTestInstance,
  { width, height, count, at = 0 }: { width: number; height: number; count: number; at?: number },
): Promise<void> {
  fireEvent(list, 'layout', { nativeEvent: { layout: { width, height, x: 0, y: 0 } } });
  fireEvent(list, 'contentSizeChange', width * count, height);
  if (at > 0) {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: at * width, y: 0 },
        contentSize: { width: width * count, height },
        layoutMeasurement: { width, height },
      },
    });
  }
  await act(async () => {
    jest.advanceTimersByTime(LIST_BATCHING_MS * 2);
  });
}
