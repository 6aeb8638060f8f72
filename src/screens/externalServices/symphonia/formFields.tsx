// The call-back form's text and phone fields: the kit's bound fields, each in its row, with its error once
// it is to be shown.
import type { Ref } from 'react';
import type { Control } from 'react-hook-form';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  FormInput as BoundInput,
  FormPhoneInput as BoundPhoneInput,
} from '@/components/FormFields';
import type { InputHandle } from '@/components/Input';
import type { PhoneInputHandle } from '@/components/PhoneInput';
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

export type FormInputProps = FieldProps<'name' | 'city' | 'moreInfos' | 'contactName'> & {
  inputRef?: Ref<InputHandle>;
  autoCorrect?: boolean;
  multiline?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The error look and line of a field, once its error is to be shown. */
function shownError(errorOf: FieldErrorOf, name: keyof ContactFormValues) {
  const error = errorOf(name);
  return { inError: !!error, errorMessage: error };
}

export function FormInput({ inputRef, errorOf, ...props }: FormInputProps) {
  return (
    <View style={styles.row}>
      <BoundInput {...props} ref={inputRef} {...shownError(errorOf, props.name)} />
    </View>
  );
}

export type FormPhoneInputProps = FieldProps<'phoneNumber' | 'contactPhoneNumber'> & {
  inputRef?: Ref<PhoneInputHandle>;
};

export function FormPhoneInput({ inputRef, errorOf, ...props }: FormPhoneInputProps) {
  return (
    <View style={styles.row}>
      <BoundPhoneInput {...props} ref={inputRef} {...shownError(errorOf, props.name)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: Design.margins.x2 },
});
