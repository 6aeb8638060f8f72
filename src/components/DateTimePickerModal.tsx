// The dialog of a date field: a wheel picker with "valider" and "Annuler".
import { memo, useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { StringHelper } from '@/helpers/StringHelper';
import { InlineDateTimePicker } from '@/platform/dateTimePicker';
import type { DateTimePickerMode } from '@/platform/dateTimePicker/types';
import Design from '@/theme/Design';

import Button from './Button';
import ModalBase from './ModalBase';
import ModalBody from './ModalBody';
import Title from './Title';

export type DateTimePickerModalProps = {
  isVisible: boolean;
  toggle: () => void;
  mode?: DateTimePickerMode;
  /** Called with the date under the wheel when the user presses "valider". */
  onValidate?: (date: Date) => void;
  title?: string | null;
  /** The wheel's date when the dialog is created and after "Annuler". */
  value?: Date | null;
  min?: Date | null;
  max?: Date | null;
  locale?: string;
  /** Called once the dialog has finished closing. */
  onModalHide?: () => void;
};

const noop = () => {};

function DateTimePickerModal({
  isVisible,
  toggle,
  mode = 'datetime',
  onValidate,
  title,
  value,
  min,
  max,
  locale = 'fr',
  onModalHide = noop,
}: DateTimePickerModalProps) {
  const [date, setDate] = useState<Date>(() => value ?? new Date());

  const validate = useCallback(() => {
    onValidate?.(date);
    toggle();
  }, [date, onValidate, toggle]);

  const cancel = useCallback(() => {
    toggle();
    setDate(value ?? new Date());
  }, [toggle, value]);

  // In the browser the dialog gives the focus back to what had it before it opened, once its content is
  // gone: the end of the closing is told after that, so that the focus the caller then moves stays.
  const closed = Platform.OS === 'web' ? { onDismiss: onModalHide } : { onModalHide };

  return (
    <ModalBase isVisible={isVisible} toggle={toggle} {...closed}>
      <ModalBody style={styles.body}>
        {!StringHelper.isNullOrEmpty(title) ? (
          <Title size="t1" centered>
            {title}
          </Title>
        ) : null}
        <View style={styles.picker}>
          <InlineDateTimePicker
            value={date}
            mode={mode}
            locale={locale}
            minimumDate={min ?? undefined}
            maximumDate={max ?? undefined}
            onChange={setDate}
            testID="date_picker.wheel"
          />
        </View>
        <Button text="valider" color="secondary" block onPress={validate} />
        <View style={styles.gap} />
        <Button text="Annuler" color="white" block onPress={cancel} />
      </ModalBody>
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    borderRadius: Design.radius.x2,
    padding: Design.margins.x5,
    marginHorizontal: Design.margins.x6,
  },
  picker: { alignSelf: 'stretch', alignItems: 'center', marginVertical: Design.margins.x4 },
  gap: { height: Design.margins.x2 },
});

export default memo(DateTimePickerModal);
