// When the stay page shows its summary instead of its tabs: from the evening before the intervention day
// to the end of that day.
import dayjs, { type Dayjs } from 'dayjs';

import type { MedicalStay } from '@/records/medicalStay';

/**
 * True from 18:30:00 on the day before the intervention day up to 23:59:59 of the intervention day,
 * compared to the second, in local time. False without a stay or a readable intervention date.
 */
export function isSummaryModeTime(
  medicalStay: Pick<MedicalStay, 'interventionDate'> | null,
  now: Dayjs = dayjs(),
): boolean {
  if (!medicalStay?.interventionDate) return false;
  const intervention = dayjs(medicalStay.interventionDate);
  if (!intervention.isValid()) return false;
  const start = intervention.subtract(1, 'day').hour(18).minute(29).second(59);
  const end = intervention.add(1, 'day').hour(0).minute(0).second(0);
  return now.isAfter(start, 'second') && now.isBefore(end, 'second');
}
