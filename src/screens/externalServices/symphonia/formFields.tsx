// The call-back form's text and phone fields, each bound to its value, its loss of focus and its error.
import type { ReactElement, Ref } from 'react';
import { Controller, type Control, type ControllerRenderProps } from 'react-hook-form';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Input, { type InputHandle } from '@/components/Input';
import PhoneInput, { type PhoneInputHandle } from '@/components/PhoneInput';
import Design from '@/theme/Design';

import type { ContactFormValues, SymphoniaRequest } from '../schemas';

/** The message to show under a field: its error once it is touched or a submit was tried. */
export type FieldErrorOf = (field: keyof ContactFormValues) => string | undefined;

type FieldProps<Name> = {
  control: Control<ContactFormValues, unknown, SymphoniaRequest>;
  name: Name;
  errorOf: FieldErrorOf;
  placeholder: string;
  /** What the keyboard's return key does. */
  onSubmitEditing?: () => void;
  testID: string;
};

type BoundProps<Name extends keyof ContactFormValues> = Pick<
  FieldProps<Name>,
  'control' | 'name' | 'errorOf'
> & {
  /** Draws the field with its bound value and handlers, and the error to show. */
  children: (
    field: ControllerRenderProps<ContactFormValues, Name>,
    error: string | undefined,
  ) => ReactElement;
};

/** One row of the form: a field bound to its value, with its error once it is to be shown. */
function BoundField<Name extends keyof ContactFormValues>({
  control,
  name,
  errorOf,
  children,
}: BoundProps<Name>) {
  const error = errorOf(name);
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => <View style={styles.row}>{children(field, error)}</View>}
    />
  );
}

export type FormInputProps = FieldProps<'name' | 'city' | 'moreInfos' | 'contactName'> & {
  inputRef?: Ref<InputHandle>;
  autoCorrect?: boolean;
  multiline?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function FormInput({
  placeholder,
  onSubmitEditing,
  testID,
  inputRef,
  ...rest
}: FormInputProps) {
  const { autoCorrect, multiline, style, ...bound } = rest;
  return (
    <BoundField {...bound}>
      {(field, error) => (
        <Input
          ref={inputRef}
          placeholder={placeholder}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          autoCorrect={autoCorrect}
          multiline={multiline}
          style={style}
          onSubmitEditing={onSubmitEditing}
          inError={!!error}
          errorMessage={error}
          testID={testID}
        />
      )}
    </BoundField>
  );
}

export type FormPhoneInputProps = FieldProps<'phoneNumber' | 'contactPhoneNumber'> & {
  inputRef?: Ref<PhoneInputHandle>;
};

export function FormPhoneInput({
  placeholder,
  onSubmitEditing,
  testID,
  inputRef,
  ...bound
}: FormPhoneInputProps) {
  return (
    <BoundField {...bound}>
      {(field, error) => (
        <PhoneInput
          ref={inputRef}
          placeholder={placeholder}
          value={field.value}
          onChange={field.onChange}
          onBlur={field.onBlur}
          onSubmitEditing={onSubmitEditing}
          inError={!!error}
          errorMessage={error}
          testID={testID}
        />
      )}
    </BoundField>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: Design.margins.x2 },
});
