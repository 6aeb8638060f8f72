// The room reserved for a stay, with its options and their prices, inside the hospitalisation card.
import { StyleSheet, View } from 'react-native';

import Hr from '@/components/Hr';
import SmallCard from '@/components/SmallCard';
import Text from '@/components/Text';
import Title from '@/components/Title';
import { NumberHelper } from '@/helpers/NumberHelper';
import type { RoomReservation } from '@/records/roomReservation';
import Design from '@/theme/Design';

export type RoomReservationCardProps = {
  /**
   * Only the room and the options are read, so a caller can pass an object holding just these two.
   */
  roomReservation: Pick<RoomReservation, 'roomType' | 'options'>;
  testID?: string;
};

/** "Inclus" for a price of 0, else "12,50 € TTC"; nothing for a price that cannot be read. */
function reservedPrice(price: number | null): string {
  // Null has to leave first: it is not equal to 0, so it would otherwise go on to formatPrice.
  if (price === null) return '';
  return price === 0 ? 'Inclus' : `${NumberHelper.formatPrice(price)} € TTC`;
}

/**
 * The title takes the free width and pushes the price to the right edge. The price borrows the
 * look of a Title but is given the role of plain text for screen readers.
 */
function PriceRow({ title, price }: { title: string; price: number | null }) {
  return (
    <View style={styles.row}>
      <Text flex style={styles.rowTitle}>
        {title}
      </Text>
      <Title size="t2" color="blue.500" accessibilityRole="text">
        {reservedPrice(price)}
      </Title>
    </View>
  );
}

export default function RoomReservationCard({ roomReservation, testID }: RoomReservationCardProps) {
  const { roomType, options } = roomReservation;
  // The room comes first, then the options in their own order. A missing room or a null list adds
  // nothing: a room with two options gives three rows, and neither gives none.
  const rows = [...(roomType ? [roomType] : []), ...(options ?? [])];
  // Keys join the position to the title, so two options of the same name stay distinct, as in
  // "1-Télévision" and "2-Télévision".
  return (
    <SmallCard icon="bed" color="yellow.500" showChevron={false} testID={testID}>
      <Text>Votre réservation du confort hôtelier</Text>
      <Hr style={styles.rule} />
      {rows.map((row, index) => (
        <PriceRow key={`${index}-${row.title}`} title={row.title} price={row.price} />
      ))}
    </SmallCard>
  );
}

const styles = StyleSheet.create({
  rule: { marginTop: Design.margins.x4 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Design.margins.x2 },
  rowTitle: { marginRight: Design.margins.x4 },
});
