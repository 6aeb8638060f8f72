// The way to the group's bill-payment page, in the in-app browser or the web-view screen.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { withPressFeedback } from '@/components/pressFeedback';
import { Config } from '@/config';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { LinkingHelper } from '@/services/LinkingHelper';
import Design from '@/theme/Design';
import SVGIcon from '@/theme/SVGIcon';

import { useHomeNavigation } from '../homeNavigation';

export type PaymentCardProps = { screenName: string };

const TEXT = 'Si vous avez une facture à payer, cliquez ici pour la régler';
const LINK = 'Payez votre facture';

function PaymentCard({ screenName }: PaymentCardProps) {
  const navigation = useHomeNavigation();
  const onPress = () => {
    void AnalyticsHelper.saveEvent(screenName, 'goToPayment');
    LinkingHelper.openExternalLink(Config.BILL_PAYMENT_URL, navigation).catch(() => undefined);
  };
  return (
    <Pressable
      style={withPressFeedback(styles.card)}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${TEXT}. ${LINK}`}
      testID="home.payment_card"
    >
      <SVGIcon icon="onlinePayment" size={48} primaryColor="blue.500" secondaryColor="blue.500" />
      <View style={styles.text}>
        <Text size="m" color="blue.500">
          {TEXT}
        </Text>
        <Text size="m" bold underline color="blue.500">
          {LINK}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Design.colors.white,
    borderWidth: 1,
    borderColor: Design.colors.blue[500],
    borderRadius: Design.radius.x1,
    padding: Design.margins.x4,
    ...Design.shadows.s2,
  },
  text: { flex: 1, marginLeft: Design.margins.x4 },
});

export default memo(PaymentCard);
