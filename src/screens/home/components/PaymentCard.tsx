// The way to the group's bill-payment page, in the in-app browser or the web-view screen.
import { memo } from 'react';

import Text from '@/components/Text';
import { Config } from '@/config';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { LinkingHelper } from '@/services/LinkingHelper';

import { useHomeNavigation } from '../homeNavigation';
import IconCard from './IconCard';

/**
 * Shows a sentence and an underlined link inside one IconCard, which takes the press for both and
 * opens the configured payment address.
 */
export type PaymentCardProps = { screenName: string };

/**
 * Kept as constants because each is both drawn and joined into the accessibility label, which a
 * screen reader speaks as one phrase.
 */
const TEXT = 'Si vous avez une facture à payer, cliquez ici pour la régler';
const LINK = 'Payez votre facture';

function PaymentCard({ screenName }: PaymentCardProps) {
  const navigation = useHomeNavigation();
  const onPress = () => {
    AnalyticsHelper.saveEvent(screenName, 'goToPayment');
    // The event is recorded before this call, so it counts presses, not successful openings. A
    // rejected opening is swallowed and leaves the patient on the home.
    LinkingHelper.openExternalLink(Config.BILL_PAYMENT_URL, navigation).catch(() => undefined);
  };
  return (
    <IconCard
      icon="onlinePayment"
      color="blue.500"
      onPress={onPress}
      accessibilityLabel={`${TEXT}. ${LINK}`}
      testID="home.payment_card"
    >
      <Text size="m" color="blue.500">
        {TEXT}
      </Text>
      <Text size="m" bold underline color="blue.500">
        {LINK}
      </Text>
    </IconCard>
  );
}

export default memo(PaymentCard);
