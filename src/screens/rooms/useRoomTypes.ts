// The room types list's data: the stay (given, or loaded once from its serial number and then held for
// the screen's life), whether it is too late to reserve, and the types offered for its intervention day.
import { useCallback, useRef } from 'react';

import type { MedicalStay } from '@/records/medicalStay';
import type { RoomType } from '@/records/roomReservation';
import { MedicalStaysApi } from '@/screens/medicalStay';
import { useApiLoad } from '@/services/useApiLoad';

import { RoomsReservationsApi } from './RoomsReservationsApi';
import { isTooLate, sortRoomTypes } from './roomRules';
import { readStay } from './routeRecords';

export interface RoomTypesData {
  tooLate: boolean;
  roomTypes: RoomType[];
}

/**
 * The failure of a route that names no stay (or a stay without care path or date): it has no status, so
 * the error view shows its default text with a retry.
 */
const NO_USABLE_STAY = { reason: 'no_usable_stay' } as const;

export interface RoomTypesRoute {
  medicalStay?: unknown;
  medicalStaySerialNumber?: string;
}

export function useRoomTypes({ medicalStay, medicalStaySerialNumber }: RoomTypesRoute) {
  // The stay the route gives wins over its serial number; one loaded is kept for every later load.
  const stay = useRef<MedicalStay | null>(readStay(medicalStay));
  const serialNumber = medicalStaySerialNumber;

  const load = useCallback(async (): Promise<RoomTypesData> => {
    if (!stay.current) {
      if (!serialNumber) throw NO_USABLE_STAY;
      stay.current = await MedicalStaysApi.get(serialNumber, true, true, true, true, true, false);
    }
    const { workflowId, interventionDate, serialNumber: staySerial } = stay.current;
    if (workflowId === null || interventionDate === null) throw NO_USABLE_STAY;
    // Too late is final, whatever the offer says: the offer is not asked for.
    if (isTooLate(interventionDate)) return { tooLate: true, roomTypes: [] };
    const offered = await RoomsReservationsApi.getAvailableRooms(
      workflowId,
      interventionDate,
      staySerial,
    );
    return { tooLate: false, roomTypes: sortRoomTypes(offered) };
  }, [serialNumber]);

  const { state, data, loadData } = useApiLoad(load, [load]);
  return {
    state,
    tooLate: data?.tooLate ?? false,
    roomTypes: data?.roomTypes ?? [],
    /** The stay once known (for the next screens). */
    stay,
    loadData,
  };
}
