// The blue band that names a home modal at the top of its card; nothing when there is no title.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Title from '@/components/Title';
import { StringHelper } from '@/helpers/StringHelper';
import Design from '@/theme/Design';

function TitleBand({ title }: { title?: string | null }) {
  if (StringHelper.isNullOrEmpty(title)) return null;
  return (
    <View style={styles.band}>
      <Title size="t2" color="white" centered>
        {title}
      </Title>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Design.resolveColor('blue.500'), padding: Design.margins.x6 },
});

export default memo(TitleBand);
