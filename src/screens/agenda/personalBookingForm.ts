// The personal appointment form's values and its check: what is missing, told in one toast, in the form's order.
import * as v from 'valibot';

import { StringHelper } from '@/helpers/StringHelper';

const PersonalBookingFields = v.object({
  object: v.nullable(v.string()),
  startDate: v.nullable(v.date()),
  description: v.nullable(v.string()),
});

/** What the form holds; null for what was never typed or chosen. */
export type PersonalBookingValues = v.InferOutput<typeof PersonalBookingFields>;

/** The messages of what is missing, in the form's order. */
function missingFields({ object, startDate }: PersonalBookingValues): string[] {
  const messages: string[] = [];
  if (StringHelper.isNullOrEmpty(object)) messages.push("Veuillez saisir l'objet");
  if (!startDate) messages.push('Veuillez saisir la date');
  return messages;
}

/** A subject of blanks only is a subject: it is sent as typed. */
export const PersonalBookingSchema = v.pipe(
  PersonalBookingFields,
  v.forward(
    v.check(
      (values) => missingFields(values).length === 0,
      (issue) => missingFields(issue.input).join('\r\n'),
    ),
    ['object'],
  ),
);
