// The kit's fields bound to a react-hook-form form by their name: each shows the form's value, reports
// every change to it and marks the field as touched when it loses the focus. A caller's own change and
// blur handlers are called after the form's.
import type { Ref } from 'react';
import {
  useController,
  type Control,
  type FieldPathByValue,
  type FieldValues,
} from 'react-hook-form';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

import DateInput, { type DateInputHandle, type DateInputProps } from './DateInput';
import Input, { type InputHandle, type InputProps } from './Input';
import PasswordInput, { type PasswordInputHandle, type PasswordInputProps } from './PasswordInput';
import PhoneInput, { type PhoneInputHandle, type PhoneInputProps } from './PhoneInput';

/** The form (its `control`) and the name of the value the field shows. */
type Bound<T extends FieldValues, V> = {
  // The form's checked output may differ from its values: any is the library's own default there.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  control: Control<T, any, any>;
  name: FieldPathByValue<T, V>;
};

type BlurEvent = NativeSyntheticEvent<TargetedEvent>;

/** `V` is what the form holds, `C` what the field reports at a change. */
function useBoundField<T extends FieldValues, V, C extends V = V>(
  { control, name }: Bound<T, V>,
  onChange?: (value: C) => void,
  onBlur?: (event: BlurEvent) => void,
) {
  const { field } = useController({ control, name });
  return {
    value: field.value as V,
    onChange: (value: C) => {
      field.onChange(value);
      onChange?.(value);
    },
    onBlur: (event: BlurEvent) => {
      field.onBlur();
      onBlur?.(event);
    },
    markTouched: field.onBlur,
  };
}

type TextFieldProps<T extends FieldValues, P, H> = Bound<T, string | null> &
  Omit<P, 'value'> & { ref?: Ref<H> };

/** The properties of a text field bound to its value. */
function useBoundText<T extends FieldValues>({
  control,
  name,
  onChangeText,
  onBlur,
}: Bound<T, string | null> & Pick<InputProps, 'onChangeText' | 'onBlur'>) {
  const field = useBoundField<T, string | null, string>({ control, name }, onChangeText, onBlur);
  return { value: field.value, onChangeText: field.onChange, onBlur: field.onBlur };
}

export function FormInput<T extends FieldValues>({
  control,
  name,
  onChangeText,
  onBlur,
  ...props
}: TextFieldProps<T, InputProps, InputHandle>) {
  return <Input {...props} {...useBoundText({ control, name, onChangeText, onBlur })} />;
}

export function FormPasswordInput<T extends FieldValues>({
  control,
  name,
  onChangeText,
  onBlur,
  ...props
}: TextFieldProps<T, PasswordInputProps, PasswordInputHandle>) {
  return <PasswordInput {...props} {...useBoundText({ control, name, onChangeText, onBlur })} />;
}

export function FormPhoneInput<T extends FieldValues>({
  control,
  name,
  onChange,
  onBlur,
  ...props
}: TextFieldProps<T, PhoneInputProps, PhoneInputHandle>) {
  const field = useBoundField<T, string | null, string>({ control, name }, onChange, onBlur);
  return (
    <PhoneInput {...props} value={field.value} onChange={field.onChange} onBlur={field.onBlur} />
  );
}

/** A date field; it counts as touched each time its picker has closed, whichever way. */
export function FormDateInput<T extends FieldValues>({
  control,
  name,
  onChange,
  onSubmitEditing,
  ...props
}: Bound<T, Date | null> &
  Omit<DateInputProps, 'value'> & {
    ref?: Ref<DateInputHandle>;
  }) {
  const field = useBoundField<T, Date | null, Date>({ control, name }, onChange);
  return (
    <DateInput
      {...props}
      value={field.value}
      onChange={field.onChange}
      onSubmitEditing={() => {
        field.markTouched();
        onSubmitEditing?.();
      }}
    />
  );
}
