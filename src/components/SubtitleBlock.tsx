// A subtitle of structured content.
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import Design from '@/theme/Design';

import Title from './Title';
import type { TextBlockData } from './TitleBlock';

/**
 * Draws a block's text as a blue t3 title with some space above it; missing data, or text that is
 * not a string, draws nothing, while an empty string still draws a title.
 */
function SubtitleBlock({ data, testID }: TextBlockData) {
  if (typeof data?.text !== 'string') return null;
  return (
    <Title size="t3" color="blue.500" style={styles.subtitle} testID={testID}>
      {data.text}
    </Title>
  );
}

const styles = StyleSheet.create({ subtitle: { marginTop: Design.margins.x2 } });

export default memo(SubtitleBlock);
