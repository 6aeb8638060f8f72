// Reply shapes of the account calls: the phone-number change and the stays imported into the account.
import * as v from 'valibot';

/** Reply of `PATCH account/phoneNumber`: the transaction the SMS code confirms. */
export const PhoneNumberChangeReplySchema = v.object({
  transaction_id: v.pipe(v.string(), v.minLength(1)),
});

/**
 * A stay imported into the account, as `GET account/medicalStays` lists it. Only the fields the
 * account's readers use are checked; the others are kept as the main API sent them.
 */
export const AccountMedicalStaySchema = v.looseObject({
  serialNumber: v.pipe(v.string(), v.minLength(1)),
  interventionDate: v.nullish(v.string(), null),
  healthFacility: v.nullish(v.looseObject({ shortName: v.nullish(v.string(), null) }), null),
});
