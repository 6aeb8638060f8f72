// The summary's reservation request and what each outcome leads to: the payment page, the home tab's
// confirmation when nothing is to pay, back to the room types when the room is out of stock, or a toast.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback } from 'react';

import type { AppStackParamList } from '@/navigation/types';
import type { MedicalStay } from '@/records/medicalStay';
import type { RoomType, RoomTypeOption } from '@/records/roomReservation';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { BoardKeys, NavigationParametersHelper } from '@/services/NavigationParametersHelper';
import { ToastService } from '@/services/ToastService';
import { useSubmission } from '@/services/useSubmission';

import { showFreeReservationOnHome, type RoomTypesBoardValue } from './roomBoard';
import { RoomsReservationsApi } from './RoomsReservationsApi';
import { RoomsReservationsErrors, type RoomReservationRequest } from './schemas';

export const SUMMARY_SCREEN_NAME = 'RoomOrderSummary';

const ALREADY_EXISTS_TEXT =
  'Il existe déjà une réservation pour cette intervention. Veuillez contacter votre clinique.';
const OUT_OF_STOCK_TEXT =
  "La chambre demandée n'est plus disponible pour la date de votre intervention";

/** The reservation request of a stay, a room type and its options (already in the summary's order). */
function reservationRequest(
  stay: MedicalStay,
  roomType: RoomType,
  options: readonly RoomTypeOption[],
): RoomReservationRequest {
  return {
    date: dayjs(stay.interventionDate).format('YYYY-MM-DD'),
    roomTypeId: roomType.id,
    roomTypeOptions: options.map((option) => option.id),
    medicalStayGapId: stay.medicalStayGapId,
    medicalStaySerialNumber: stay.serialNumber,
    email: stay.patientEmail,
    phoneNumber: stay.patientMobileNumber,
  };
}

export function useReservation(
  stay: MedicalStay | null,
  roomType: RoomType | null,
  options: readonly RoomTypeOption[],
) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const submit = useSubmission();

  return useCallback(async () => {
    if (!stay || !roomType) return;
    // The loader covers the screen while the request runs, so a second press cannot send another.
    const outcome = await submit(() =>
      RoomsReservationsApi.makeReservation(
        stay.workflowId ?? '',
        reservationRequest(stay, roomType, options),
      ),
    );
    if (!outcome) return;
    AnalyticsHelper.saveEvent(SUMMARY_SCREEN_NAME, 'confirmReservation');

    if (!outcome.ok) {
      // The code is the failure's whole body, whatever the status.
      const { code } = outcome.problem;
      if (code === RoomsReservationsErrors.reservationAlreadyExists) {
        ToastService.show(ALREADY_EXISTS_TEXT);
      } else if (code === RoomsReservationsErrors.noStockAvailable) {
        const value: RoomTypesBoardValue = { reload: true, showError: OUT_OF_STOCK_TEXT };
        NavigationParametersHelper.set(BoardKeys.roomTypesParams, value);
        // Back to the list below in the stack (a new one would open were it not there).
        navigation.navigate('RoomTypes', { medicalStay: stay }, { pop: true, merge: true });
      } else {
        ToastService.defaultError();
      }
      return;
    }

    const reservation = outcome.value;
    if (reservation.paymentUrl === '') {
      showFreeReservationOnHome(navigation, stay, reservation);
    } else {
      navigation.navigate('RoomReservationPayment', {
        medicalStay: stay,
        roomReservation: reservation,
      });
    }
  }, [navigation, options, roomType, stay, submit]);
}
