// The payment provider's page for a reservation ("Paiement"), in the app's web view. The addresses the
// page goes to decide the outcome: its success redirection ends at the home tab's confirmation, its error
// redirection back at the summary with a failure message; a return to the foreground 25 minutes or more
// after opening counts as an expired link. Only the first outcome counts.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import Screen from '@/components/Screen';
import { ValidationHelper } from '@/helpers/ValidationHelper';
import type { AppStackParamList } from '@/navigation/types';
import { appState } from '@/platform/appState';
import { WebView } from '@/platform/webView';
import type { WebViewNavigation } from '@/platform/webView/types';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { useScreenOpen } from '@/services/useScreenOpen';
import { BoardKeys, NavigationParametersHelper } from '@/services/NavigationParametersHelper';
import { ToastService } from '@/services/ToastService';

import MissingRecordView from './components/MissingRecordView';
import { paymentOutcome } from './paymentRedirections';
import { showReservationOnHome, type RoomReservationSummaryBoardValue } from './roomBoard';
import { readReservation, readStay } from './routeRecords';

export type PaymentScreenProps = NativeStackScreenProps<
  AppStackParamList,
  'RoomReservationPayment'
>;

const SCREEN_NAME = 'RoomOrderPayment';
/** How long a payment page stays valid after it was opened. */
const PAYMENT_LINK_VALIDITY_MS = 25 * 60_000;
const PAYMENT_FAILED_TOAST = 'Le paiement a échoué. Veuillez réessayer.';
const PAYMENT_EXPIRED_TOAST = 'Le lien de paiement a expiré';

const event = (name: string) => AnalyticsHelper.saveEvent(SCREEN_NAME, name);

export default function PaymentScreen({ navigation, route }: PaymentScreenProps) {
  const stay = useMemo(() => readStay(route.params?.medicalStay), [route.params?.medicalStay]);
  const reservation = useMemo(
    () => readReservation(route.params?.roomReservation),
    [route.params?.roomReservation],
  );
  // Only a web page is loaded; any other address leaves the view blank.
  const paymentUrl = reservation?.paymentUrl;
  const url = ValidationHelper.isLinkWithScheme(paymentUrl) ? paymentUrl.trim() : '';
  const [loading, setLoading] = useState(true);
  // The page reports several events per address, and the app may come back meanwhile: one outcome only.
  const decided = useRef(false);

  useScreenOpen(SCREEN_NAME);

  useEffect(() => {
    const expiresAt = Date.now() + PAYMENT_LINK_VALIDITY_MS;
    const subscription = appState.addChangeListener((state) => {
      if (state !== 'active' || decided.current || Date.now() < expiresAt) return;
      decided.current = true;
      ToastService.show(PAYMENT_EXPIRED_TOAST);
      event('expired');
      navigation.goBack();
    });
    return () => subscription.remove();
  }, [navigation]);

  const onNavigationChange = useCallback(
    ({ url: address }: WebViewNavigation) => {
      if (decided.current || !stay || !reservation) return;
      const outcome = paymentOutcome(address);
      if (!outcome) return;
      decided.current = true;
      if (outcome === 'success') {
        event('success');
        showReservationOnHome(navigation, stay, reservation);
        return;
      }
      event('error');
      ToastService.show(PAYMENT_FAILED_TOAST);
      const value: RoomReservationSummaryBoardValue = { paymentFailure: true };
      NavigationParametersHelper.set(BoardKeys.roomReservationSummaryParams, value);
      navigation.goBack();
    },
    [navigation, reservation, stay],
  );
  // Later loads inside the page never hide it again.
  const onLoadEnd = useCallback(() => setLoading(false), []);

  return (
    <Screen title="Paiement" noPadding testID="payment">
      {stay && reservation ? (
        <WebView
          url={url}
          onNavigationChange={onNavigationChange}
          onLoadEnd={onLoadEnd}
          style={loading ? styles.hidden : styles.page}
          testID="payment.web_view"
        />
      ) : (
        <MissingRecordView testIDPrefix="payment" />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, opacity: 1 },
  hidden: { flex: 1, opacity: 0 },
});
