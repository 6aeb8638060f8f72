// The kit's long list: a vertical list that draws the rows near the visible part only, so that a reply
// of thousands of entries costs a few rows' time, with the scroll indicator of the kit's scroll view.
import { forwardRef, type ForwardedRef, type ReactElement, type RefAttributes } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export type VirtualListProps<T> = FlatListProps<T>;

const INDICATOR_INSETS = { right: 1 };

/** Rows drawn from the first frame, before the list knows its height. */
const ROWS_AT_FIRST = 10;

/** Heights of the visible part kept drawn, above and below it together with it. */
const WINDOW_SIZE = 7;

function VirtualListInner<T>(props: VirtualListProps<T>, ref: ForwardedRef<FlatList<T>>) {
  return (
    <FlatList
      ref={ref}
      scrollIndicatorInsets={INDICATOR_INSETS}
      indicatorStyle="black"
      initialNumToRender={ROWS_AT_FIRST}
      windowSize={WINDOW_SIZE}
      {...props}
    />
  );
}

/** Every property goes to the platform's FlatList; the caller's win over the kit's. */
const VirtualList = forwardRef(VirtualListInner) as <T>(
  props: VirtualListProps<T> & RefAttributes<FlatList<T>>,
) => ReactElement | null;

export default VirtualList;
