// One age category of the calendar: its disc on the timeline and a header that opens its vaccines.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Hr from '@/components/Hr';
import Title from '@/components/Title';
import Design from '@/theme/Design';
import SVGIcon from '@/theme/SVGIcon';

import type { SexLetter } from '../UserHelper';
import type { VaccinationCategory } from '../VaccinationCalendar';
import Bubble, { TOP_LINE_HEIGHT } from './Bubble';
import VaccineDetails from './VaccineDetails';

export type VaccinesCategoryProps = {
  category: VaccinationCategory;
  /**
   * Selects the large disc with the sex icon, the blue colour, the larger title and the missing
   * top line. It also seeds the open state, but only on the first render: a later change of this
   * prop restyles the row without opening or closing it.
   */
  isCurrent: boolean;
  /**
   * Affects the colour alone, and makes no difference when isCurrent is already true.
   */
  isFuture: boolean;
  /**
   * Ends the timeline here: neither the line below the disc nor the rule under the row is drawn.
   */
  isLast: boolean;
  /**
   * Read only for the current row's icon; null or undefined gives the "female" icon.
   */
  userSex?: SexLetter | null;
  /**
   * Drops the disc, and the header then takes its own vertical padding instead of being aligned to
   * the disc.
   */
  noBubble?: boolean;
  noHr?: boolean;
  /**
   * Only narrows the margin to the right of the chevron.
   */
  isSubItem?: boolean;
};

const CURRENT_DISC = 48;
const DISC = 24;

/** The sex icon of the timeline: "male" for a man, "female" otherwise. */
export const sexIcon = (sex: SexLetter | null | undefined) => (sex === 'M' ? 'male' : 'female');

function VaccinesCategory({
  category,
  isCurrent,
  isFuture,
  isLast,
  userSex = null,
  noBubble = false,
  noHr = false,
  isSubItem = false,
}: VaccinesCategoryProps) {
  // Each row keeps its own state while the screen is shown; the user's current row starts open.
  const [open, setOpen] = useState(isCurrent);
  // Passed to the bubble and reused as the header's minimum height. With the top margin of
  // TOP_LINE_HEIGHT, this keeps the title centred beside the disc: 48 for the current row, 24 for
  // the others.
  const disc = isCurrent ? CURRENT_DISC : DISC;
  // Gray is left for rows that are neither current nor future, that is, the ages already passed.
  const color =
    isCurrent || isFuture ? Design.resolveColor('blue.500') : Design.resolveColor('gray.500');
  // Built from the title, so two categories with the same title could not be told apart by test
  // id.
  const testID = `vaccines.category.${category.title}`;

  // Vaccines are mounted only while the row is open. Their names are the list keys and must
  // therefore be unique within a category.
  return (
    <View style={styles.row} testID={testID}>
      {noBubble ? null : (
        <Bubble
          color={color}
          size={disc}
          withTopLine={!isCurrent}
          withBottomLine={!isLast}
          testID={`${testID}.disc`}
        >
          {isCurrent ? (
            <SVGIcon
              icon={sexIcon(userSex)}
              testID={`vaccines.sex.${sexIcon(userSex)}`}
              size={34}
              primaryColor="white"
              secondaryColor="white"
              style={styles.raised}
            />
          ) : null}
        </Bubble>
      )}
      <View style={styles.side}>
        <Pressable
          onPress={() => setOpen(!open)}
          accessibilityRole="button"
          accessibilityLabel={category.title}
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          style={[
            styles.header,
            noBubble ? styles.headerAlone : { marginTop: TOP_LINE_HEIGHT, minHeight: disc },
          ]}
          testID={`${testID}.header`}
        >
          <Title size={isCurrent ? 't1' : 't2'} style={styles.title}>
            {category.title}
          </Title>
          <SVGIcon
            icon={open ? 'chevronDown' : 'chevronRight'}
            size={16}
            primaryColor="gray.900"
            secondaryColor="gray.900"
            style={isSubItem ? styles.chevronSubItem : styles.chevron}
          />
        </Pressable>
        {open ? (
          <View style={styles.vaccines}>
            {category.vaccines.map((vaccine, index) => (
              <VaccineDetails
                key={vaccine.name}
                vaccine={vaccine}
                isLast={index === category.vaccines.length - 1}
              />
            ))}
          </View>
        ) : null}
        {isLast || noHr ? null : <Hr style={styles.rule} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  side: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerAlone: { paddingVertical: Design.margins.x3 },
  title: { flex: 1 },
  chevron: { marginRight: Design.margins.x10 },
  chevronSubItem: { marginRight: Design.margins.x4 },
  raised: { marginTop: -5 },
  vaccines: { paddingVertical: Design.margins.x4 },
  rule: { marginTop: Design.margins.x4 },
});

export default memo(VaccinesCategory);
