// The marker of the user's age between the last category passed and the first one still to come.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Hr from '@/components/Hr';
import Title from '@/components/Title';
import Design from '@/theme/Design';
import SVGIcon from '@/theme/SVGIcon';

import type { SexLetter } from '../UserHelper';
import { sexIcon } from './VaccinesCategory';

export type AgeIndicatorProps = { age: number; sex?: SexLetter | null };

function AgeIndicator({ age, sex = null }: AgeIndicatorProps) {
  return (
    <View style={styles.row} testID="vaccines.age">
      {/* No line above the icon; the one below leads to the first category still to come. */}
      <View style={styles.slot}>
        <SVGIcon
          icon={sexIcon(sex)}
          testID={`vaccines.sex.${sexIcon(sex)}`}
          size={34}
          primaryColor="blue.500"
          secondaryColor="blue.500"
        />
        <View style={styles.line} />
      </View>
      <View style={styles.side}>
        <Title size="t1" color="blue.500">{`Vous avez ${age} ans`}</Title>
        <Hr style={styles.rule} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  slot: {
    width: 48,
    marginRight: Design.margins.x4,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingTop: Design.margins.x2,
  },
  line: {
    width: 3,
    flex: 1,
    minHeight: Design.margins.x2,
    backgroundColor: Design.resolveColor('blue.500'),
  },
  side: { flex: 1, paddingVertical: Design.margins.x3 },
  rule: { marginTop: Design.margins.x3 },
});

export default memo(AgeIndicator);
