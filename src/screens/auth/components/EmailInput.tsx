// The e-mail field of the signed-out forms: the e-mail keyboard, no correction or capitals, autofill.
import { forwardRef } from 'react';

import Input, { type InputHandle, type InputProps } from '@/components/Input';

export const EmailInput = forwardRef<InputHandle, InputProps>(function EmailInput(props, ref) {
  return (
    <Input
      ref={ref}
      keyboardType="email-address"
      autoCorrect={false}
      autoCapitalize="none"
      autoComplete="email"
      textContentType="username"
      {...props}
    />
  );
});

export default EmailInput;
