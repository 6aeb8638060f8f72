// One line of the reservation's order: its label, and its price at the right.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import Title from '@/components/Title';
import type { RoomTypeOption } from '@/records/roomReservation';
import Design from '@/theme/Design';

import { roomPriceText } from '../roomPrice';

export type ReservationItemProps = {
  text: string;
  price: number;
  /** The option the line stands for; none for the room type's line. */
  data?: RoomTypeOption;
  testID?: string;
};

function ReservationItem({ text, price, testID }: ReservationItemProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text flex style={styles.label}>
        {text}
      </Text>
      <Title size="t2" color="blue.500">
        {roomPriceText(price)}
      </Title>
    </View>
  );
}

export default memo(ReservationItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: Design.margins.x1 },
  label: { marginLeft: Design.margins.x4 },
});
