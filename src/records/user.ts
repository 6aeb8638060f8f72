// The account of the identity provider, as `GET account` gives it: the home greeting reads the first name,
// the prevention screens the birth date and the sex, the account screens every field.
import * as v from 'valibot';

/** A text the screens show or edit: a number is read as its digits, a missing value as empty. */
const editableText = v.fallback(
  v.pipe(
    v.nullish(v.union([v.string(), v.number()]), ''),
    v.transform((value) => String(value)),
  ),
  '',
);

/** 1 for a man, 2 for a woman; a numeric text is read as its number, anything else as unknown. */
const sexOf = v.fallback(
  v.nullable(
    v.pipe(
      v.union([v.number(), v.string()]),
      v.transform((value) => Number(value)),
      v.picklist([1, 2] as const),
    ),
  ),
  null,
);

export const UserSchema = v.object({
  /** The account's e-mail address, also its sign-in name. */
  email: v.pipe(v.string(), v.minLength(1)),
  firstName: editableText,
  lastName: editableText,
  /** An ISO 8601 date, read with the date library's default parsing. */
  dateOfBirth: editableText,
  /** Null when the provider gives no usable value: the forms then show no choice. */
  sex: sexOf,
  /** The national mobile number without its leading 0. */
  phoneNumber: editableText,
});

export type User = v.InferOutput<typeof UserSchema>;

/** The sex values of the account, as the identity provider numbers them. */
export const Sex = { man: 1, woman: 2 } as const;
export type SexValue = (typeof Sex)[keyof typeof Sex];
