// The infant block at the top of the calendar: a card, closed at first, that opens onto the categories
// counted in months, each of which opens on its own.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Hr from '@/components/Hr';
import Title from '@/components/Title';
import Design from '@/theme/Design';
import SVGIcon from '@/theme/SVGIcon';

import type { SexLetter } from '../UserHelper';
import type { VaccinationCategory } from '../VaccinationCalendar';
import Bubble from './Bubble';
import VaccinesCategory from './VaccinesCategory';

/**
 * The age is not among these props: the block covers months, while the profile holds whole years,
 * so no row here is marked as current.
 */
export type InfantCategoriesProps = {
  /**
   * Shown in the order received, so the caller sorts them; the last one is told that it ends the
   * list.
   */
  categories: readonly VaccinationCategory[];
  userSex?: SexLetter | null;
};

/**
 * Closed, it renders the header alone; open, it adds one row per category. Both time flags are
 * false, so the rows count as neither current nor to come. A rule already stands under the header,
 * so the first row has none above it: seven categories get six rules between them.
 */
function InfantCategories({ categories, userSex = null }: InfantCategoriesProps) {
  // Starts closed whatever the user's age, even for a baby. Closing unmounts the rows, so any
  // state held inside them is lost.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.row} testID="vaccines.infant">
      <Bubble withTopLine={false} style={styles.bubble} />
      <View style={styles.side}>
        <View style={styles.card}>
          <Pressable
            onPress={() => setOpen(!open)}
            accessibilityRole="button"
            accessibilityLabel="0-18 mois, Nourrisson"
            accessibilityState={{ expanded: open }}
            aria-expanded={open}
            style={styles.header}
            testID="vaccines.infant.header"
          >
            <View style={styles.ages}>
              <Title size="t2" centered>
                0-18 mois
              </Title>
            </View>
            <View style={styles.separator} />
            <Title size="t2" style={styles.label}>
              Nourrisson
            </Title>
            <SVGIcon
              icon={open ? 'minus' : 'plus'}
              size={16}
              primaryColor="yellow.500"
              secondaryColor="yellow.500"
            />
          </Pressable>
          {open ? (
            <>
              <Hr />
              {categories.map((category, index) => (
                <View key={category.title} style={styles.subItem}>
                  {index > 0 ? <Hr /> : null}
                  <VaccinesCategory
                    category={category}
                    isCurrent={false}
                    isFuture={false}
                    isLast={index === categories.length - 1}
                    userSex={userSex}
                    noBubble
                    noHr
                    isSubItem
                  />
                </View>
              ))}
            </>
          ) : null}
        </View>
        <Hr style={styles.rule} />
      </View>
    </View>
  );
}

/**
 * `row` keeps the default stretch alignment, which lets the bubble's lower bar grow with the card
 * when it opens. In the header, the fixed width of `ages` holds the separator in place, and
 * `label` takes the remaining width, pushing the icon to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bubble: { marginTop: 20 },
  side: { flex: 1 },
  card: {
    marginRight: Design.margins.x6,
    borderRadius: Design.radius.x1,
    backgroundColor: Design.resolveColor('white'),
    ...Design.shadows.s2,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Design.margins.x3,
  },
  ages: { width: 50 },
  separator: {
    width: 1,
    alignSelf: 'stretch',
    marginHorizontal: Design.margins.x3,
    backgroundColor: Design.resolveColor('gray.800'),
  },
  label: { flex: 1 },
  subItem: { marginLeft: Design.margins.x4 },
  rule: { marginTop: Design.margins.x4 },
});

/**
 * Skips rendering while the props are shallowly equal, which relies on the caller passing the same
 * array each time, as the screen does with its module constant.
 */
export default memo(InfantCategories);
