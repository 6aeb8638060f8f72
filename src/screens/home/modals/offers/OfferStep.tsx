// One step of a timed partner offer: its text, then the negative or dismissing button on the left and the
// primary one on the right, of equal width.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Button, { type ButtonColor } from '@/components/Button';
import Text from '@/components/Text';
import Design from '@/theme/Design';

export type OfferButton = { text: string; color: ButtonColor; onPress: () => void };

export type OfferStepProps = {
  text: string;
  left: OfferButton;
  right: OfferButton;
  /** The J0 offer's buttons are the small ones. */
  small?: boolean;
};

function OfferStep({ text, left, right, small = false }: OfferStepProps) {
  const size = small ? 's' : undefined;
  return (
    <View>
      <Text>{text}</Text>
      <View style={styles.row}>
        <View style={styles.cell}>
          <Button block size={size} {...left} />
        </View>
        <View style={styles.cell}>
          <Button block size={size} {...right} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Design.margins.x6, marginTop: Design.margins.x6 },
  cell: { flex: 1 },
});

export default memo(OfferStep);
