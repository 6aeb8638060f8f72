// Date-time picker in the browser: the browser's own date and time inputs, inside the app's dialog.
import dayjs from 'dayjs';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { clampDate } from './shared';
import type { DateTimePickerMode, DateTimePickerModule, InlineDateTimePickerProps } from './types';

/**
 * The formats are the ones the browser requires for each input type: a value, `min` or `max`
 * written otherwise is ignored, and the field would show empty.
 */
const INPUTS: Record<DateTimePickerMode, { type: string; format: string }> = {
  date: { type: 'date', format: 'YYYY-MM-DD' },
  time: { type: 'time', format: 'HH:mm' },
  datetime: { type: 'datetime-local', format: 'YYYY-MM-DDTHH:mm' },
};

/**
 * Turns the input's text back into a local date, or null when the text is empty or unreadable.
 * `previous` supplies the half the input does not show.
 */
function parse(text: string, mode: DateTimePickerMode, previous: Date): Date | null {
  if (!text) return null;
  if (mode === 'time') {
    const [hours, minutes] = text.split(':').map(Number);
    // A text without a colon leaves `minutes` undefined, which is refused here as well as NaN.
    if (!Number.isFinite(hours) || !Number.isFinite(minutes)) return null;
    // Works on a copy, since `setHours` changes a date in place and `previous` is the caller's own
    // value.
    const next = new Date(previous);
    next.setHours(hours, minutes, 0, 0);
    return next;
  }
  // dayjs reads a date without a zone as local time, whereas `new Date('2024-03-10')` would take
  // it as midnight UTC and could land on the day before.
  const parsed = dayjs(text);
  if (!parsed.isValid()) return null;
  if (mode === 'date') {
    const next = parsed.toDate();
    // The parsed day starts at midnight; the previous hours and minutes are put back, so 14:30
    // survives a change of day.
    next.setHours(previous.getHours(), previous.getMinutes(), 0, 0);
    return next;
  }
  // A "datetime-local" text holds both halves, so nothing is taken from `previous`.
  return parsed.toDate();
}

export function InlineDateTimePicker({
  value,
  mode,
  minimumDate,
  maximumDate,
  onChange,
  testID,
}: InlineDateTimePickerProps) {
  const input = INPUTS[mode];
  return (
    <View style={styles.container}>
      {createElement('input', {
        type: input.type,
        value: dayjs(value).format(input.format),
        min: minimumDate ? dayjs(minimumDate).format(input.format) : undefined,
        max: maximumDate ? dayjs(maximumDate).format(input.format) : undefined,
        'data-testid': testID,
        'aria-label': mode === 'time' ? 'Heure' : 'Date',
        style: { fontSize: 18, padding: 8, border: '1px solid #bdbdbd', borderRadius: 5 },
        // A cleared field gives null and reports nothing, so the parent keeps its last date. The
        // limits are applied again because `min` and `max` do not stop a typed value from lying
        // outside them.
        onChange: (event: { target: { value: string } }) => {
          const next = parse(event.target.value, mode, value);
          if (next) onChange(clampDate(next, minimumDate, maximumDate));
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 16 },
});

// This module and its device twin hold to the same contract.
({ InlineDateTimePicker }) satisfies DateTimePickerModule;
