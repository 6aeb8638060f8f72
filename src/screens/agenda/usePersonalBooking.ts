// The edit screen's load: the personal appointment as the server holds it.
import { useApiLoad } from '@/services/useApiLoad';

import { AgendaApi } from './AgendaApi';

export function usePersonalBooking(bookingSerialNumber: string) {
  return useApiLoad(() => AgendaApi.getPersonalBooking(bookingSerialNumber), [bookingSerialNumber]);
}
