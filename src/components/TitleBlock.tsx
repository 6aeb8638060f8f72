// A title of structured content.
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import Design from '@/theme/Design';

import Title from './Title';

export type TextBlockData = { data: { text?: unknown } };

function TitleBlock({ data }: TextBlockData) {
  if (typeof data?.text !== 'string') return null;
  return (
    <Title size="t2" color="blue.500" style={styles.title}>
      {data.text}
    </Title>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: Design.margins.x3 } });

export default memo(TitleBlock);
