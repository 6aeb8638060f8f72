// One touchable row of the place list, with its line under it.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import Hr from '@/components/Hr';
import { withPressFeedback } from '@/components/pressFeedback';
import Design from '@/theme/Design';

export type PlaceRowProps = {
  label: string;
  onPress: () => void;
  testID?: string;
  children: ReactNode;
};

function PlaceRow({ label, onPress, testID, children }: PlaceRowProps) {
  return (
    <>
      <Pressable
        style={withPressFeedback(styles.row)}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        {children}
      </Pressable>
      <Hr fill="gray.500" thickness={1} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: Design.margins.x4 },
});

export default memo(PlaceRow);
