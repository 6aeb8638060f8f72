// The last screen before the reservation ("Récapitulatif"): the patient's details from the stay, the
// date, the room type and extras with their prices and the total, and the button that reserves ("Payer"
// when something is to pay, "Réserver" otherwise).
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Alert from '@/components/Alert';
import Button from '@/components/Button';
import Hr from '@/components/Hr';
import NavigationEvents from '@/components/NavigationEvents';
import Screen from '@/components/Screen';
import ScrollView from '@/components/ScrollView';
import SectionTitle from '@/components/SectionTitle';
import Text from '@/components/Text';
import Title from '@/components/Title';
import type { AppStackParamList } from '@/navigation/types';
import { useScreenOpen } from '@/services/useScreenOpen';
import { BoardKeys, NavigationParametersHelper } from '@/services/NavigationParametersHelper';
import Design from '@/theme/Design';

import MissingRecordView from './components/MissingRecordView';
import ReservationItem from './components/ReservationItem';
import ScreenSubHeader from './components/ScreenSubHeader';
import type { RoomReservationSummaryBoardValue } from './roomBoard';
import { roomPriceText } from './roomPrice';
import { sortOptionsByTitle } from './roomRules';
import { readOptions, readRoomType, readStay } from './routeRecords';
import { SUMMARY_SCREEN_NAME, useReservation } from './useReservation';

export type RoomReservationSummaryScreenProps = NativeStackScreenProps<
  AppStackParamList,
  'RoomReservationSummary'
>;

/**
 * Shown above the button while `showPaymentError` is true; otherwise nothing takes its place.
 */
const PAYMENT_FAILED_TEXT = 'Le paiement a échoué. Veuillez réessayer.';

/**
 * Draws one small label with its value in a larger title below. The date block further down is
 * written out by hand instead, because it carries a note under its value and has no bottom margin
 * of its own.
 */
function Detail({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detail}>
      <Text size="s">{label}</Text>
      <Title size="t2" color="blue.500">
        {value}
      </Title>
    </View>
  );
}

export default function RoomReservationSummaryScreen({ route }: RoomReservationSummaryScreenProps) {
  const params = route.params;
  // The param may be absent, so it goes through a reader whose result can be null. The memo is
  // keyed on the raw param: as long as that stays the same object, the record handed to
  // `useReservation` keeps its identity between renders.
  const stay = useMemo(() => readStay(params?.medicalStay), [params?.medicalStay]);
  const roomType = useMemo(() => readRoomType(params?.roomType), [params?.roomType]);
  // The options are read and sorted by title in one step, and this one array serves the drawn
  // lines, the total and the reservation, so the three cannot disagree.
  const options = useMemo(
    () => sortOptionsByTitle(readOptions(params?.options)),
    [params?.options],
  );
  const [showPaymentError, setShowPaymentError] = useState(false);
  // Hooks must run in the same order on each render, so this one comes before the early return for
  // missing records, and is therefore called even when `stay` or `roomType` is null.
  const reserve = useReservation(stay, roomType, options);
  const { bottom } = useSafeAreaInsets();

  useScreenOpen(SUMMARY_SCREEN_NAME);

  // A failed payment leaves its flag for the next focus only; any other focus clears the message.
  const onFocus = useCallback(() => {
    // The board carries a value from another screen back to this one without a route param.
    // `onFocus` has no dependencies because it uses just the board and a state setter, so its
    // identity stays stable.
    const value = NavigationParametersHelper.get<RoomReservationSummaryBoardValue>(
      BoardKeys.roomReservationSummaryParams,
    );
    // With no value on the board the comparison is `undefined === true`, hence false, and a
    // message left from an earlier focus disappears.
    setShowPaymentError(value?.paymentFailure === true);
  }, []);

  // Both returns below spread these props, so the screen keeps the same title, borders and test id
  // whether or not the records could be read.
  const frame = {
    title: 'Récapitulatif',
    noBorderBottom: true,
    noPadding: true,
    testID: 'room_summary',
  } as const;
  // Past this check both records are non-null for the code below. `NavigationEvents` is not
  // mounted in this branch, so the board is not read here.
  if (!stay || !roomType) {
    return (
      <Screen {...frame}>
        <MissingRecordView testIDPrefix="room_summary" />
      </Screen>
    );
  }

  // The sum starts from the room's own price: a room at 65 with options at 12.5 and 8 gives 85.5,
  // and without options the total is 65. A free room without paid options gives 0, which turns the
  // button's text to "Réserver".
  const total = options.reduce((sum, option) => sum + option.price, roomType.price);

  // The bar with the button is a sibling of the scroll view, not a child, so it stays in view
  // however long the order is. Its bottom padding is the device's inset, or a fixed margin where
  // the inset is 0, so the button does not touch the screen's edge.
  return (
    <Screen
      {...frame}
      subHeaderContent={
        <ScreenSubHeader>
          <Text centered>Voici le récapitulatif de votre réservation.</Text>
        </ScreenSubHeader>
      }
    >
      <NavigationEvents onFocus={onFocus} />
      <ScrollView contentContainerStyle={styles.scroll} testID="room_summary.scroll">
        <View style={styles.box}>
          <Detail
            label="Nom et prénom"
            value={`${stay.patientUsualName} ${stay.patientFirstName}`}
          />
          <Detail label="Adresse email" value={stay.patientEmail} />
          <Detail label="Numéro de téléphone" value={stay.patientMobileNumber} />
          <View>
            <Text size="s">Date de réservation</Text>
            <Title size="t2" color="blue.500">
              {dayjs(stay.interventionDate).format('DD/MM/YYYY')}
            </Title>
            <Text size="s">Cette date correspond à celle de votre intervention</Text>
          </View>
        </View>
        <View style={styles.order}>
          <SectionTitle>Détails de votre commande</SectionTitle>
          <View style={styles.lines}>
            <ReservationItem
              text={roomType.title}
              price={roomType.price}
              testID="room_summary.line.room_type"
            />
            {options.map((option) => (
              <ReservationItem
                key={String(option.id)}
                text={option.title}
                price={option.price}
                data={option}
                testID={`room_summary.line.option.${option.id}`}
              />
            ))}
          </View>
          <Hr fill="gray.600" />
          <View style={styles.total} testID="room_summary.total">
            <Title size="t2" color="blue.500">
              Total
            </Title>
            <Title size="t2" color="blue.500">
              {roomPriceText(total)}
            </Title>
          </View>
        </View>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: bottom !== 0 ? bottom : Design.margins.x2 }]}>
        {showPaymentError ? (
          <View style={styles.alert}>
            <Alert color="red" text={PAYMENT_FAILED_TEXT} />
          </View>
        ) : null}
        <Button
          text={total !== 0 ? 'Payer' : 'Réserver'}
          block
          onPress={reserve}
          testID="room_summary.reserve"
        />
      </View>
    </Screen>
  );
}

/**
 * Static styles only: the bar's bottom padding depends on the inset and is added at render time.
 */
const styles = StyleSheet.create({
  scroll: { paddingTop: Design.margins.x1, paddingBottom: Design.margins.x6 },
  box: {
    marginHorizontal: Design.margins.x4,
    marginBottom: Design.margins.x6,
    padding: Design.margins.x4,
    borderRadius: Design.radius.x2,
    backgroundColor: Design.resolveColor('white'),
    ...Design.shadows.s2,
  },
  detail: { marginBottom: Design.margins.x4 },
  order: { marginHorizontal: Design.margins.x4 },
  lines: { marginVertical: Design.margins.x3 },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: Design.margins.x2,
    marginBottom: Design.margins.x6,
  },
  bar: { paddingHorizontal: Design.margins.x4, paddingTop: Design.margins.x6 },
  alert: { marginBottom: Design.margins.x6 },
});
