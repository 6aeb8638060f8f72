// One titled list of prevention categories, in rows of two cards; the list of the others can be closed.
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import Title from '@/components/Title';
import type { PreventionCategory } from '@/records/prevention';
import Design, { type ColorProp } from '@/theme/Design';
import SVGIcon from '@/theme/SVGIcon';

import { chunk, sortByText } from '../../rules';
import { PreventionCategoryItem } from '@/screens/home';

export type CategoriesListProps = {
  title: string;
  /** Shown when the list has no category. */
  emptyText: string;
  items: readonly PreventionCategory[];
  /** Colour of each card's curved header. */
  backgroundColor: ColorProp;
  onPress: (category: PreventionCategory) => void;
  /** A tap on the title row closes and opens the list. */
  canBeClose?: boolean;
  /** Ids of the parts: `<testID>.title`, `<testID>.empty`, `<testID>.row.<n>` from 1. */
  testID?: string;
};

/** The empty cell after a lone card, which keeps it at half the width. */
function Placeholder() {
  return <View style={styles.placeholder} />;
}

function CategoriesList({
  title,
  emptyText,
  items,
  backgroundColor,
  onPress,
  canBeClose = false,
  testID,
}: CategoriesListProps) {
  const [open, setOpen] = useState(true);
  const toggle = useCallback(() => setOpen((wasOpen) => !wasOpen), []);
  const rows = useMemo(
    () =>
      chunk(
        sortByText(items, (item) => item.title),
        2,
      ),
    [items],
  );

  const heading = (
    <>
      <Title size="t2" color="blue.500">
        {title}
      </Title>
      <View style={styles.rule} />
      {canBeClose ? (
        <SVGIcon
          icon={open ? 'chevronUp' : 'chevronDown'}
          size={20}
          primaryColor="blue.500"
          secondaryColor="blue.500"
          style={styles.chevron}
        />
      ) : null}
    </>
  );

  return (
    <View style={styles.list} testID={testID}>
      {canBeClose ? (
        <Pressable
          style={styles.titleRow}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: open }}
          // The browser build reads the state from this attribute only.
          aria-expanded={open}
          testID={testID ? `${testID}.title` : undefined}
        >
          {heading}
        </Pressable>
      ) : (
        <View style={styles.titleRow} testID={testID ? `${testID}.title` : undefined}>
          {heading}
        </View>
      )}
      {!open ? null : rows.length === 0 ? (
        <Text color="gray.700" style={styles.empty} testID={testID ? `${testID}.empty` : undefined}>
          {emptyText}
        </Text>
      ) : (
        rows.map((row, index) => (
          <View
            key={index}
            style={styles.row}
            testID={testID ? `${testID}.row.${index + 1}` : undefined}
          >
            {row.map((category, at) => (
              <View key={at} style={styles.cell}>
                <PreventionCategoryItem
                  category={category}
                  backgroundColor={backgroundColor}
                  onPress={onPress}
                />
              </View>
            ))}
            {row.length === 1 ? <Placeholder /> : null}
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: Design.margins.x4 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: Design.margins.x4,
  },
  rule: {
    flex: 1,
    height: 1,
    marginLeft: Design.margins.x2,
    backgroundColor: Design.resolveColor('blue.500'),
  },
  chevron: { marginLeft: Design.margins.x2 },
  empty: { marginBottom: Design.margins.x2 },
  row: { flexDirection: 'row', marginBottom: Design.margins.x4 },
  cell: { flex: 1 },
  placeholder: { flex: 1, height: 0 },
});

export default memo(CategoriesList);
