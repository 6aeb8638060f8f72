// A pager moved only by its owner: it shows the page at `index`, keeps the pages next to it built (hidden)
// and drops the others, with no swipe, no animation, no dots and no wrap-around.
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type PagerProps = {
  /** The page shown, from 0. */
  index: number;
  pageCount: number;
  /** Draws the page at a position; called only for the pages kept built. */
  renderPage(position: number): ReactNode;
  testID?: string;
};

/**
 * A page's own state lives as long as it is built: a page two or more places away from the one shown is
 * dropped, and starts afresh when it comes back next to it.
 */
export default function Pager({ index, pageCount, renderPage, testID }: PagerProps) {
  const first = Math.max(0, index - 1);
  const last = Math.min(pageCount - 1, index + 1);
  const pages: ReactNode[] = [];
  for (let position = first; position <= last; position += 1) {
    const shown = position === index;
    pages.push(
      <View
        key={position}
        style={shown ? styles.page : styles.hidden}
        testID={testID ? `${testID}.page.${position}` : undefined}
      >
        {renderPage(position)}
      </View>,
    );
  }
  return (
    <View style={styles.frame} testID={testID}>
      {pages}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
