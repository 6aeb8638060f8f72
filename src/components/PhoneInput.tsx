// A French mobile number field: shown grouped by pairs, with the French flag.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { NativeSyntheticEvent, TargetedEvent, TextInputProps } from 'react-native';

import FlagFrance from '@/assets/images/flagFrance';
import { StringHelper } from '@/helpers/StringHelper';

import Input, { type InputHandle } from './Input';

export type PhoneInputHandle = { focus(): void };

export type PhoneInputProps = {
  /** The text as the caller keeps it. */
  value?: string | null;
  placeholder?: string;
  /** The field's new text at every change (with its display spaces). */
  onChange?: (text: string) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  inError?: boolean;
  errorMessage?: string | null;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  testID?: string;
};

/** 14 fits ten digits with four spaces; 18 the "+33" form. */
function phoneMaxLength(value: string | null | undefined): number {
  return value?.startsWith('+33') ? 18 : 14;
}

const PhoneInput = forwardRef<PhoneInputHandle, PhoneInputProps>(function PhoneInput(
  { value, placeholder, onChange, onBlur, inError = false, errorMessage, onSubmitEditing, testID },
  ref,
) {
  const field = useRef<InputHandle>(null);
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);
  return (
    <Input
      ref={field}
      testID={testID}
      value={StringHelper.isNullOrEmpty(value) ? '' : StringHelper.formatPhoneNumber(value)}
      placeholder={placeholder}
      onChangeText={onChange}
      onBlur={onBlur}
      inError={inError}
      errorMessage={errorMessage}
      onSubmitEditing={onSubmitEditing}
      maxLength={phoneMaxLength(value)}
      keyboardType="number-pad"
      autoCorrect={false}
      autoComplete="off"
      spellCheck={false}
      suffix={<FlagFrance />}
    />
  );
});

export default PhoneInput;
