// A section heading, underlined or followed on its row by a rule.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Design from '@/theme/Design';

import Title from './Title';

/**
 * Draws a blue t2 title with a line one unit high, placed by `inline`: after the text on the same
 * row, or under it by default. Both layouts give the line the same test id, so it is found the
 * same way in either.
 */
export type SectionTitleProps = {
  children: string;
  inline?: boolean;
};

function SectionTitle({ children, inline = false }: SectionTitleProps) {
  if (inline) {
    return (
      <View style={styles.row}>
        <Title size="t2" color="blue.500">
          {children}
        </Title>
        <View style={styles.inlineRule} testID="section_title.rule" />
      </View>
    );
  }
  // The column starts at its parent's left edge instead of stretching, so it is as wide as its
  // title. The underline has no width of its own and takes the column's.
  return (
    <View style={styles.column}>
      <Title size="t2" color="blue.500">
        {children}
      </Title>
      <View style={styles.underline} testID="section_title.rule" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  inlineRule: {
    flex: 1,
    height: 1,
    marginLeft: Design.margins.x1,
    backgroundColor: Design.resolveColor('blue.500'),
  },
  column: { alignSelf: 'flex-start' },
  underline: {
    height: 1,
    marginTop: Design.margins.x1,
    backgroundColor: Design.resolveColor('blue.500'),
  },
});

export default memo(SectionTitle);
