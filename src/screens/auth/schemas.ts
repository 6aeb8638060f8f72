// Reply shapes of the identity provider's `oauth/` resources.
import * as v from 'valibot';

/** A text the caller cannot do without. */
const filledText = v.pipe(v.string(), v.minLength(1));

/** A text the screens only show: a number is read as its digits, anything else as empty. */
const shownText = v.fallback(
  v.pipe(
    v.union([v.string(), v.number()]),
    v.transform((value) => String(value)),
  ),
  '',
);

/** Reply of `oauth/login`; the phone number is national, without its leading 0. */
export const LoginReplySchema = v.object({
  otp_transaction_id: filledText,
  user_phone_number: shownText,
  user_phone_number_country_code: shownText,
});

/** Reply of `oauth/login/otp`: the authorization code to exchange for the tokens. */
export const LoginCheckOTPReplySchema = v.object({ code: filledText });

/** Reply of `oauth/token` and of `oauth/register/otp`. */
export const TokensReplySchema = v.object({ access_token: filledText, refresh_token: filledText });

/** Reply of `oauth/register`. */
export const RegisterReplySchema = v.object({ transaction_id: filledText });
