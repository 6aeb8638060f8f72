// The rules of the room screens: the booking cut-off, the orders of the lists, and which error view a
// load of the room types ends in.
import dayjs from 'dayjs';

import type { RoomType, RoomTypeOption } from '@/records/roomReservation';
import type { ApiProblem } from '@/services/ApiClientBase';

import { RoomsReservationsErrors } from './schemas';

const TOO_LATE_TEXT =
  "Dommage !\nIl n'est plus possible de réserver des chambres particulières et des packs hôteliers pour la date de votre intervention";
const ALREADY_BOOKED_TEXT = 'Vous avez déjà réservé votre type de chambre et vos packs hôteliers';

/**
 * Whether the intervention is too close to reserve: at or before today plus two days, 00:00 local time,
 * to the millisecond. A date without a time of day counts as 00:00 local.
 */
export function isTooLate(interventionDate: string | null, now: Date = new Date()): boolean {
  const cutOff = dayjs(now).startOf('day').add(2, 'day');
  return dayjs(interventionDate).valueOf() <= cutOff.valueOf();
}

/** Ascending `order`, equal orders in the server's order, items without one last. */
export function sortByOrder<T extends { order: number | null }>(items: readonly T[]): T[] {
  const rank = (item: T) => item.order ?? Number.POSITIVE_INFINITY;
  return [...items].sort((a, b) => (rank(a) === rank(b) ? 0 : rank(a) < rank(b) ? -1 : 1));
}

/** The room types in the list's order. */
export const sortRoomTypes = (types: readonly RoomType[]): RoomType[] => sortByOrder(types);

/** The options page's order: descending price, equal prices in the server's order. */
export function sortOptionsByPrice(options: readonly RoomTypeOption[]): RoomTypeOption[] {
  return [...options].sort((a, b) => b.price - a.price);
}

/**
 * The summary's order: ascending title by character codes (capitals first, accented letters after the
 * unaccented alphabet, not the language's collation); equal titles in the order given.
 */
export function sortOptionsByTitle(options: readonly RoomTypeOption[]): RoomTypeOption[] {
  return [...options].sort((a, b) => (a.title === b.title ? 0 : a.title < b.title ? -1 : 1));
}

export interface RoomTypesErrorView {
  text: string | null;
  smiling: boolean;
  retry: boolean;
}

/** The error view of a load: too late, or the failure's table row; null when the list is shown. */
export function roomTypesErrorView(
  tooLate: boolean,
  problem: ApiProblem | null,
): RoomTypesErrorView | null {
  if (tooLate) return { text: TOO_LATE_TEXT, smiling: false, retry: false };
  if (!problem) return null;
  if (problem.status !== 400) return { text: null, smiling: false, retry: true };
  // The code of these resources is the failure's whole body.
  switch (problem.code) {
    case RoomsReservationsErrors.alreadyBooked:
      return { text: ALREADY_BOOKED_TEXT, smiling: true, retry: false };
    case RoomsReservationsErrors.bookingNotActivated:
      return { text: TOO_LATE_TEXT, smiling: false, retry: false };
    default:
      // A request that got no reply is reported with status 400 too: retrying is not offered.
      return { text: null, smiling: false, retry: false };
  }
}
