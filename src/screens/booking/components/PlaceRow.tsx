// One touchable row of the place list: its name as a blue title, after an optional icon, with a line under it.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import Hr from '@/components/Hr';
import { withPressFeedback } from '@/components/pressFeedback';
import Title from '@/components/Title';
import Design from '@/theme/Design';

export type PlaceRowProps = {
  /** The place's name, shown and announced. */
  name: string;
  onPress: () => void;
  /** Drawn before the name, x3 apart from it. */
  icon?: ReactNode;
  testID?: string;
};

function PlaceRow({ name, onPress, icon, testID }: PlaceRowProps) {
  return (
    <>
      <Pressable
        style={withPressFeedback(styles.row)}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={testID}
      >
        {icon}
        <Title
          size="t2"
          color="blue.500"
          accessibilityRole="text"
          style={icon ? styles.afterIcon : undefined}
        >
          {name}
        </Title>
      </Pressable>
      <Hr fill="gray.500" thickness={1} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: Design.margins.x4 },
  afterIcon: { marginLeft: Design.margins.x3 },
});

export default memo(PlaceRow);
