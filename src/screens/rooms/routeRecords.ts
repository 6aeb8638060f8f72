// The records the room screens hand on to each other as route parameters, read back through their
// schemas, so that a parameter that does not fit shows the screen's error instead of a crash.
import * as v from 'valibot';

import { MedicalStaySchema, type MedicalStay } from '@/records/medicalStay';
import {
  RoomReservationSchema,
  RoomTypeOptionSchema,
  RoomTypeSchema,
  type RoomReservation,
  type RoomType,
  type RoomTypeOption,
} from '@/records/roomReservation';
import { listOf } from '@/records/listOf';

const parsed = <T>(schema: v.GenericSchema<unknown, T>, value: unknown): T | null => {
  const result = v.safeParse(schema, value);
  return result.success ? result.output : null;
};

export const readStay = (value: unknown): MedicalStay | null => parsed(MedicalStaySchema, value);

export const readRoomType = (value: unknown): RoomType | null => parsed(RoomTypeSchema, value);

/** The chosen options; absent reads as none, a broken entry is dropped. */
export const readOptions = (value: unknown): RoomTypeOption[] =>
  parsed(listOf(RoomTypeOptionSchema), value ?? []) ?? [];

export const readReservation = (value: unknown): RoomReservation | null =>
  parsed(RoomReservationSchema, value);
