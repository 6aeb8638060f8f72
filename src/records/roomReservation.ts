// The room offers of a stay and the reservation made for it: the room screens, the agenda and the home
// confirmation read them, and the room screens pass them on whole as route parameters.
import * as v from 'valibot';

import {
  amount,
  decimal,
  flag,
  identifier,
  list,
  optionalNumber,
  optionalRecord,
  text,
} from './fields';

const PictureSchema = v.object({ imageUrl: text, order: optionalNumber });

/** One extra of a room type. Its price is in euros, taxes included; 0 is shown as "Inclus". */
export const RoomTypeOptionSchema = v.looseObject({
  /** Sent back unchanged in `roomTypeOptions`. */
  id: identifier,
  title: text,
  description: text,
  imageUrl: text,
  price: amount,
  /** Lines of the expanded card; an empty list hides the expand button. */
  features: list(v.object({ imageUrl: text, description: text })),
});
export type RoomTypeOption = v.InferOutput<typeof RoomTypeOptionSchema>;

/** One room offer for a date. A type without a readable price is not offered. */
export const RoomTypeSchema = v.looseObject({
  /** Sent back unchanged as `roomTypeId`. */
  id: identifier,
  title: text,
  summary: text,
  imageUrl: text,
  /** Position in the list, ascending; null comes after the types that have one. */
  order: optionalNumber,
  skipDetails: flag,
  /** Text of the introduction modal of the details page; "" for none. */
  introText: text,
  description: text,
  photos: list(PictureSchema),
  features: list(v.object({ imageUrl: text, description: text, order: optionalNumber })),
  price: amount,
  priceDetails: text,
  reviews: list(v.object({ review: text, author: text })),
  options: list(RoomTypeOptionSchema),
});
export type RoomType = v.InferOutput<typeof RoomTypeSchema>;

const ReservedItemSchema = v.object({ title: text, price: decimal });

/** A reservation made for a stay: the reply of the reservation request, or a value of the reservations map. */
export const RoomReservationSchema = v.looseObject({
  id: v.number(),
  /** Shown in the home confirmation. */
  reference: text,
  /** The payment page; "" when there is nothing to pay. Opened only in the payment screen's web view. */
  paymentUrl: text,
  /** The clinic's number for changes and cancellations; null when the reply has no workflow. */
  workflow: optionalRecord(v.object({ roomReservationPhoneNumber: text })),
  /** The reserved type; its price is null when it cannot be read. */
  roomType: optionalRecord(ReservedItemSchema),
  options: list(ReservedItemSchema),
});
export type RoomReservation = v.InferOutput<typeof RoomReservationSchema>;
