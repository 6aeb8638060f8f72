/*
 * Opens DateInput's picker, moves a mocked wheel and leaves by "valider", "Annuler" or the
 * backdrop, then checks what is reported and where the wheel stands. The dialog keeps its own date
 * between openings, apart from the field's value, which is why some tests open it twice. Closing
 * is waited for before the dialog is opened again.
 */
import { createRef } from 'react';
import { Modal } from 'react-native';

import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import DateInput, { type DateInputHandle } from './DateInput';

// The wheel is a native control: a stand-in shows its date and limits and lets the test move it.
jest.mock('@/platform/dateTimePicker', () => {
  const { Pressable, Text, View } = require('react-native');
  return {
    // A limit left undefined is shown as "none", and the button always moves to the same date in
    // 1990, so each test knows what to expect.
    InlineDateTimePicker: (props: {
      value: Date;
      minimumDate?: Date;
      maximumDate?: Date;
      onChange(date: Date): void;
    }) => (
      <View>
        <Text testID="wheel.value">{props.value.toISOString()}</Text>
        <Text testID="wheel.min">{props.minimumDate?.toISOString() ?? 'none'}</Text>
        <Text testID="wheel.max">{props.maximumDate?.toISOString() ?? 'none'}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="move wheel"
          onPress={() => props.onChange(new Date('1990-07-14T10:00:00.000Z'))}
        />
      </View>
    ),
  };
});

/**
 * Noon in UTC keeps the day at 5 March in time zones from UTC−12 to just under UTC+12, so the
 * displayed date does not depend on the machine.
 */
const BIRTH = new Date('1985-03-05T12:00:00.000Z');
const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible === true;
const wheel = () => screen.getByTestId('wheel.value').props.children;

function open() {
  // The touch area is named after the placeholder, so this works only for an enabled field with
  // this very placeholder.
  fireEvent.press(screen.getByRole('button', { name: 'Date de naissance' }));
}

async function waitClosed() {
  await waitFor(() => expect(isOpen()).toBe(false));
}

describe('DateInput', () => {
  it('shows the value in the format, and only the label when empty', () => {
    const { rerender } = renderWithProviders(
      <DateInput placeholder="Date de naissance" value={BIRTH} />,
    );
    expect(screen.getByText('Date de naissance')).toBeTruthy();
    expect(screen.getByDisplayValue('05/03/1985')).toBeTruthy();
    // This date is built in local time, as it is formatted, so it reads 14:05 in every zone; month
    // 0 is January.
    rerender(
      <DateInput
        placeholder="Rendez-vous"
        value={new Date(2024, 0, 9, 14, 5)}
        mode="datetime"
        format="DD/MM/YYYY à HH:mm"
      />,
    );
    expect(screen.getByDisplayValue('09/01/2024 à 14:05')).toBeTruthy();
    rerender(<DateInput placeholder="Date de naissance" value={null} />);
    expect(screen.queryByDisplayValue(/\d/)).toBeNull();
  });

  it('"valider" reports the date under the wheel and closes; onSubmitEditing follows the closing', async () => {
    const onChange = jest.fn();
    const onSubmitEditing = jest.fn();
    renderWithProviders(
      <DateInput
        placeholder="Date de naissance"
        value={BIRTH}
        onChange={onChange}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    open();
    expect(isOpen()).toBe(true);
    expect(wheel()).toBe(BIRTH.toISOString());
    fireEvent.press(screen.getByRole('button', { name: 'move wheel' }));
    fireEvent.press(screen.getByText('valider'));
    expect(onChange).toHaveBeenCalledWith(new Date('1990-07-14T10:00:00.000Z'));
    await waitClosed();
    // Sent by hand, as no native dialog is there to report that it has gone.
    fireEvent(screen.UNSAFE_getByType(Modal), 'dismiss');
    await waitFor(() => expect(onSubmitEditing).toHaveBeenCalled());
  });

  it('"Annuler" reports nothing and puts the wheel back to the value', async () => {
    const onChange = jest.fn();
    renderWithProviders(
      <DateInput placeholder="Date de naissance" value={BIRTH} onChange={onChange} />,
    );
    open();
    fireEvent.press(screen.getByRole('button', { name: 'move wheel' }));
    fireEvent.press(screen.getByText('Annuler'));
    await waitClosed();
    expect(onChange).not.toHaveBeenCalled();
    open();
    // Cancelling sets the dialog's date back to the value; without that the wheel would still
    // stand in 1990.
    expect(wheel()).toBe(BIRTH.toISOString());
  });

  it('closing by the backdrop reports nothing and keeps the wheel where it was left', async () => {
    const onChange = jest.fn();
    renderWithProviders(
      <DateInput placeholder="Date de naissance" value={BIRTH} onChange={onChange} />,
    );
    open();
    fireEvent.press(screen.getByRole('button', { name: 'move wheel' }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await waitClosed();
    expect(onChange).not.toHaveBeenCalled();
    open();
    // This way of closing does not go through the dialog's cancel, so the moved date is still in
    // its state at the next opening.
    expect(wheel()).toBe('1990-07-14T10:00:00.000Z');
  });

  it('an empty field starts the wheel at the time it was drawn, and "valider" reports it', () => {
    // Stops the clock, so that the date taken when the dialog is created can be compared to the
    // millisecond.
    jest.useFakeTimers({ now: new Date('2024-05-02T08:30:00.000Z'), doNotFake: ['nextTick'] });
    try {
      const onChange = jest.fn();
      renderWithProviders(<DateInput placeholder="Date de naissance" onChange={onChange} />);
      open();
      fireEvent.press(screen.getByText('valider'));
      expect(onChange).toHaveBeenCalledWith(new Date('2024-05-02T08:30:00.000Z'));
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock to the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('hands its bounds to the wheel, and none when not given', () => {
    const today = new Date('2024-05-02T00:00:00.000Z');
    const { rerender } = renderWithProviders(
      <DateInput placeholder="Date de naissance" max={today} />,
    );
    open();
    expect(screen.getByTestId('wheel.max').props.children).toBe(today.toISOString());
    expect(screen.getByTestId('wheel.min').props.children).toBe('none');
    // Drawn again while the dialog is open: the bounds are read from the props each time, unlike
    // the date, which the dialog holds in its state.
    rerender(<DateInput placeholder="Date de naissance" min={today} />);
    expect(screen.getByTestId('wheel.min').props.children).toBe(today.toISOString());
    expect(screen.getByTestId('wheel.max').props.children).toBe('none');
  });

  it('a disabled field does not open on a tap, but focus() opens it', () => {
    const ref = createRef<DateInputHandle>();
    renderWithProviders(<DateInput ref={ref} placeholder="Date de naissance" disabled />);
    expect(screen.queryByRole('button', { name: 'Date de naissance' })).toBeNull();
    expect(isOpen()).toBe(false);
    // focus() is the same toggle as the tap and does not look at disabled, which only removes the
    // touch area. act lets the state change be drawn before the check.
    act(() => ref.current?.focus());
    expect(isOpen()).toBe(true);
  });
});
