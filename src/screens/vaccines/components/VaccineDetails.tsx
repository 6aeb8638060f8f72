// One vaccine of a category: a yellow dot and its name, then its text.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import HtmlText from '@/components/HtmlText';
import Text from '@/components/Text';
import Design from '@/theme/Design';

import type { Vaccine } from '../VaccinationCalendar';

/**
 * The caller works out isLast from the position in its list; here it only removes the margin below
 * the entry.
 */
export type VaccineDetailsProps = { vaccine: Vaccine; isLast: boolean };

/**
 * Sizes the dot and also indents the description by 6 plus the dot's right margin, which lines the
 * text up under the name.
 */
const DOT = 6;

/**
 * The name is shown as plain text while the description goes through HtmlText. For the last entry
 * the style expression gives false, which React Native ignores.
 */
function VaccineDetails({ vaccine, isLast }: VaccineDetailsProps) {
  return (
    <View style={!isLast && styles.spaced}>
      <View style={styles.nameRow}>
        <View style={styles.dot} />
        <Text bold color="blue.500" style={styles.name}>
          {vaccine.name}
        </Text>
      </View>
      <View style={styles.description}>
        <HtmlText content={vaccine.description} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginBottom: Design.margins.x5 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginRight: Design.margins.x2,
    backgroundColor: Design.resolveColor('yellow.500'),
  },
  name: { flex: 1, marginRight: Design.margins.x10 },
  description: { marginLeft: DOT + Design.margins.x2, marginRight: Design.margins.x10 },
});

export default memo(VaccineDetails);
