// The home's scrolling body: its first blocks, the rows of the stays, then the cards and carousels. Only
// the rows near the visible part are drawn, so that a patient with a thousand stays gets her page at
// once and the blocks under the stays are drawn when she scrolls down to them.
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import VirtualList from '@/components/VirtualList';
import Design from '@/theme/Design';

/** One row of the list: a stay's block or a section title. */
export type HomeRow = { key: string; element: ReactElement };

export type HomeListProps = {
  /** Above the rows. */
  header: ReactElement;
  rows: readonly HomeRow[];
  /** Under the rows. */
  footer: ReactElement;
};

const keyOf = (row: HomeRow) => row.key;

function HomeList({ header, rows, footer }: HomeListProps) {
  const renderRow = useCallback(({ item }: ListRenderItemInfo<HomeRow>) => item.element, []);
  return (
    <VirtualList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={styles.body}
      testID="home.body"
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: Design.margins.x5 },
});

export default HomeList;
