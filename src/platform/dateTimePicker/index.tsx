// Date-time picker through @react-native-community/datetimepicker: the spinner drawn inline on iOS; Android
// has no inline wheel, so the dialog shows the chosen date and time as rows that open the system pickers.
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { clampDate, withTimeOf } from './shared';
import type { DateTimePickerModule, InlineDateTimePickerProps } from './types';

/**
 * Controlled by `value`: it keeps no state, so a picked part shows in its row only once the parent
 * passes the new date back.
 */
function AndroidPicker({
  value,
  mode,
  locale,
  minimumDate,
  maximumDate,
  onChange,
  testID,
}: InlineDateTimePickerProps) {
  // Opens the system dialog for one part only; each dialog starts from the current `value`, so in
  // "datetime" mode the two parts can be changed in either order.
  const open = (part: 'date' | 'time') =>
    DateTimePickerAndroid.open({
      value,
      mode: part,
      is24Hour: true,
      minimumDate,
      maximumDate,
      onChange: (event: DateTimePickerEvent, picked?: Date) => {
        // Closing the dialog without choosing also calls back, with a type other than "set"; the
        // value then stays as it was.
        if (event.type !== 'set' || !picked) return;
        // Only the opened part is taken from the pick. With 10 March 14:30 as value, picking 12
        // March gives 12 March 14:30; picking 09:15 gives 10 March 09:15. Seconds become 0.
        const next = part === 'date' ? withTimeOf(picked, value) : withTimeOf(value, picked);
        // Joining the two halves can cross a limit that the picked half respects: with a maximum
        // of 12 March 12:00, the 12 March 14:30 above comes back as 12 March 12:00.
        onChange(clampDate(next, minimumDate, maximumDate));
      },
    });
  const parts: ('date' | 'time')[] = mode === 'datetime' ? ['date', 'time'] : [mode];
  return (
    <View testID={testID} style={styles.column}>
      {parts.map((part) => {
        // The label is both the row's text and its accessibility label; dayjs keeps its current
        // language when `locale` names one that has not been loaded.
        const label = dayjs(value)
          .locale(locale)
          .format(part === 'date' ? 'dddd D MMMM YYYY' : 'HH:mm');
        return (
          <Pressable
            key={part}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={styles.row}
            onPress={() => open(part)}
          >
            <Text allowFontScaling={false} style={styles.rowText}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The platform is fixed while the app runs, so the same branch is taken on each render.
 */
export function InlineDateTimePicker(props: InlineDateTimePickerProps) {
  if (Platform.OS === 'android') return <AndroidPicker {...props} />;
  const { value, mode, locale, minimumDate, maximumDate, onChange, testID } = props;
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode={mode}
      display="spinner"
      locale={locale}
      themeVariant="light"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={(_event: DateTimePickerEvent, picked?: Date) => {
        // The spinner hands over a whole date, so nothing has to be joined here; an event without
        // a date is ignored.
        if (picked) onChange(clampDate(picked, minimumDate, maximumDate));
      }}
    />
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingVertical: 8 },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#e0e0e0' },
  rowText: { fontSize: 18, textAlign: 'center', color: '#212121' },
});

// This module and its browser twin hold to the same contract.
({ InlineDateTimePicker }) satisfies DateTimePickerModule;
