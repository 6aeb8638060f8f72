// A wrapping row of contact cards, two per row, shared by the contacts tab and the summary.
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import ContactCard, { type ContactCardProps } from '@/components/ContactCard';

export type ContactCardsProps = {
  cards: ContactCardProps[];
  /** The margins around each card. */
  cardStyle: ViewStyle;
  testID?: string;
};

function ContactCards({ cards, cardStyle, testID }: ContactCardsProps) {
  return (
    <View style={styles.row} testID={testID}>
      {cards.map((card, index) => (
        <View key={`${card.name}.${index}`} style={cardStyle}>
          <ContactCard {...card} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});

export default memo(ContactCards);
