// What makes a text field an e-mail field: the e-mail keyboard, no correction or capitals, e-mail and
// user-name autofill, the return key keeping the keyboard up. The text is never trimmed, in the browser
// either (see `Input`): the forms refuse blanks around an address.
import type { InputProps } from './Input';

export const emailFieldProps = {
  keyboardType: 'email-address',
  autoCorrect: false,
  autoCapitalize: 'none',
  autoComplete: 'email',
  textContentType: 'username',
  submitBehavior: 'submit',
} as const satisfies InputProps;
