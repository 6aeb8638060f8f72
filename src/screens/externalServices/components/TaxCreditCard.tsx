// The tax-credit card of the postal group's services: a light-bulb badge, their picture and one sentence.
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import Text from '@/components/Text';
import Design from '@/theme/Design';

import { softShadow } from './cardShadow';
import RoundBadge, { BADGE_SIZE } from './RoundBadge';

export type TaxCreditCardProps = {
  /** A packaged picture of the services, drawn at its own size. */
  picture: ImageSourcePropType;
  text: string;
};

export default function TaxCreditCard({ picture, text }: TaxCreditCardProps) {
  return (
    <View style={styles.card} testID="tax_credit">
      <RoundBadge icon="lightbulb" iconSize={40} />
      <View style={styles.row}>
        <Image source={picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text bold flex style={styles.text}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Design.resolveColor('white'),
    marginTop: Design.margins.x6 + BADGE_SIZE / 2,
    marginBottom: Design.margins.x8,
    paddingBottom: Design.margins.x4,
    ...softShadow(2),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Design.margins.x4,
    marginHorizontal: Design.margins.x6,
  },
  text: { marginLeft: Design.margins.x4 },
});
