// What the room screens leave on the parameter board for each other and for the home tab, and the end of
// a reservation that needs nothing more (free, or paid).
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { MedicalStay } from '@/records/medicalStay';
import type { RoomReservation } from '@/records/roomReservation';
import { DataLoadingHelper } from '@/services/DataLoadingHelper';
import { BoardKeys, NavigationParametersHelper } from '@/services/NavigationParametersHelper';
import { DataLoadingKeys } from '@/services/StorageKeys';

/** What the summary leaves for the room types list: reload it, and the message to show above it. */
export interface RoomTypesBoardValue {
  reload?: boolean;
  showError?: string;
}

/** What the payment page leaves for the summary after a failed payment. */
export interface RoomReservationSummaryBoardValue {
  paymentFailure?: boolean;
}

/** What the home tab reads under "Home_params" to open the reservation confirmation. */
export interface RoomReservationConfirmationParams {
  openRoomReservationConfirmation: true;
  roomReservationMedicalStay: MedicalStay;
  roomReservation: RoomReservation;
}

/**
 * After a successful payment: the agenda loads again at its next display, so that it shows the new
 * reservation, and the home tab opens its reservation confirmation. The home's own data is not forced.
 */
export function showReservationOnHome(
  navigation: NavigationProp<ParamListBase>,
  medicalStay: MedicalStay,
  roomReservation: RoomReservation,
): void {
  DataLoadingHelper.forceUpdate(DataLoadingKeys.agenda);
  showFreeReservationOnHome(navigation, medicalStay, roomReservation);
}

/** A reservation with nothing to pay: the home tab opens its reservation confirmation; no cache is forced. */
export function showFreeReservationOnHome(
  navigation: NavigationProp<ParamListBase>,
  medicalStay: MedicalStay,
  roomReservation: RoomReservation,
): void {
  const params: RoomReservationConfirmationParams = {
    openRoomReservationConfirmation: true,
    roomReservationMedicalStay: medicalStay,
    roomReservation,
  };
  NavigationParametersHelper.set(BoardKeys.homeParams, params);
  // The stack returns to the tabs, with the home tab selected.
  navigation.navigate('Tabs', { screen: 'Home' }, { pop: true });
}
