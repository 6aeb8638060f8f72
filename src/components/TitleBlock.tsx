// A title of structured content.
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import Design from '@/theme/Design';

import Title from './Title';

export type TextBlockData = { data: { text?: unknown }; testID?: string };

function TitleBlock({ data, testID }: TextBlockData) {
  // The check also narrows the unknown text to a string for the child below. Optional chaining
  // covers null or absent data, which the type rules out but runtime content may hold.
  if (typeof data?.text !== 'string') return null;
  return (
    <Title size="t2" color="blue.500" style={styles.title} testID={testID}>
      {data.text}
    </Title>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: Design.margins.x3 } });

export default memo(TitleBlock);
