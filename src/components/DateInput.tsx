// A read-only field that shows a date and opens the date-time picker dialog.
import dayjs from 'dayjs';
import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DateTimePickerMode } from '@/platform/dateTimePicker/types';

import DateTimePickerModal from './DateTimePickerModal';
import Input from './Input';

export type DateInputHandle = {
  /** Opens the picker (closes it when it is open). */
  focus(): void;
};

export type DateInputProps = {
  value?: Date | null;
  min?: Date | null;
  max?: Date | null;
  mode?: DateTimePickerMode;
  /** Date-library format of the text shown. */
  format?: string;
  title?: string | null;
  placeholder?: string;
  /** Called with the chosen date on "valider". */
  onChange?: (date: Date) => void;
  /** Called each time the picker has finished closing. */
  onSubmitEditing?: () => void;
  inError?: boolean;
  errorMessage?: string | null;
  disabled?: boolean;
  testID?: string;
};

const DateInput = forwardRef<DateInputHandle, DateInputProps>(function DateInput(
  {
    value,
    min,
    max,
    mode = 'date',
    format = 'DD/MM/YYYY',
    title,
    placeholder,
    onChange,
    onSubmitEditing,
    inError = false,
    errorMessage,
    disabled = false,
    testID,
  },
  ref,
) {
  const [modalVisible, setModalVisible] = useState(false);
  const toggle = useCallback(() => setModalVisible((visible) => !visible), []);
  useImperativeHandle(ref, () => ({ focus: toggle }), [toggle]);

  const text = value ? dayjs(value).format(format) : '';

  return (
    <View>
      <View pointerEvents="none">
        <Input
          value={text}
          placeholder={placeholder}
          inError={inError}
          errorMessage={errorMessage}
          disabled={disabled}
          showSoftInputOnFocus={false}
          testID={testID}
        />
      </View>
      {!disabled ? (
        <Pressable
          style={styles.touchArea}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={placeholder ?? 'Choisir une date'}
          accessibilityValue={text ? { text } : undefined}
          testID={testID ? `${testID}.open` : undefined}
        />
      ) : null}
      <DateTimePickerModal
        isVisible={modalVisible}
        toggle={toggle}
        mode={mode}
        min={min}
        max={max}
        title={title}
        value={value ?? new Date()}
        onValidate={onChange}
        onModalHide={onSubmitEditing}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // Covers the box only, not the error line under it.
  touchArea: { position: 'absolute', top: 0, left: 0, right: 0, height: 55 },
});

export default DateInput;
