// When a patient form can be answered: strictly inside its window, both bounds excluded to the millisecond.
import type { ParvelQuestionnaire } from './schemas';

/** A form without either bound, or with a bound that is no date, is never open. */
export function isFormOpen(
  form: Pick<ParvelQuestionnaire, 'startDate' | 'endDate'>,
  now: number = Date.now(),
): boolean {
  if (!form.startDate || !form.endDate) return false;
  const start = Date.parse(form.startDate);
  const end = Date.parse(form.endDate);
  return start < now && now < end;
}
