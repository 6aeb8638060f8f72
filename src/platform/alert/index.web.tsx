// System alerts in the browser: React Native's Alert does nothing there, so the app draws the same dialog itself in AlertHost.
import { useEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, namedColors } from '@/theme/palette';

import type { AlertButton, AlertModule, AlertOptions } from './types';

export type { AlertButton, AlertOptions } from './types';

type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

// Alerts wait in line: a second alert shown while one is open appears once the first is closed, as on a device.
let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function close(id: number) {
  setQueue(queue.filter((item) => item.id !== id));
}

/** A tap outside a cancelable alert (or Escape) closes it without any button. */
function dismiss(item: PendingAlert) {
  if (!item.options.cancelable) return;
  close(item.id);
  item.options.onDismiss?.();
}

/** The button that takes the focus when an alert opens: the one that cancels, else the first. */
function initialButtonIndex(buttons: readonly AlertButton[]): number {
  return Math.max(
    0,
    buttons.findIndex((button) => button.style === 'cancel'),
  );
}

/**
 * While an alert is open the keyboard stays in it, as the modal alert dialog pattern of WAI-ARIA wants:
 * it takes the focus, Tab goes round its buttons, Escape closes a cancelable one, and on closing the
 * focus goes back to where it was. Browser only: there is no document under the tests of this file.
 */
function useDialogFocus(
  current: PendingAlert | undefined,
  dialog: RefObject<View | null>,
  initialButton: RefObject<View | null>,
) {
  useEffect(() => {
    if (!current || typeof document === 'undefined') return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const node = dialog.current as unknown as HTMLElement | null;
    (initialButton.current as unknown as HTMLElement | null)?.focus();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        dismiss(current);
        return;
      }
      if (event.key !== 'Tab' || !node) return;
      const buttons = Array.from(node.querySelectorAll<HTMLElement>('[role="button"]'));
      if (buttons.length === 0) return;
      event.preventDefault();
      const index = buttons.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? (index <= 0 ? buttons.length : index) - 1
        : (index + 1) % buttons.length;
      buttons[next].focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      if (opener?.isConnected) opener.focus();
    };
  }, [current, dialog, initialButton]);
}

function AlertHost() {
  const pending = useSyncExternalStore(
    subscribe,
    () => queue,
    () => queue,
  );
  const current = pending[0];
  const dialog = useRef<View>(null);
  const initialButton = useRef<View>(null);

  useDialogFocus(current, dialog, initialButton);
  if (!current) return null;

  // Named by its title, described by its message; an alert without a title is named by its message.
  const titleId = `alert-${current.id}-title`;
  const messageId = `alert-${current.id}-message`;
  const hasTitle = current.title.length > 0;
  const hasMessage = !!current.message;
  const initial = initialButtonIndex(current.buttons);

  return (
    <View style={styles.overlay} testID="alert.dialog">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => dismiss(current)}
        focusable={false}
        aria-hidden
        testID="alert.backdrop"
      />
      <View
        ref={dialog}
        style={styles.dialog}
        role="alertdialog"
        aria-modal
        aria-labelledby={hasTitle || !hasMessage ? titleId : messageId}
        aria-describedby={hasTitle && hasMessage ? messageId : undefined}
      >
        {hasTitle || !hasMessage ? (
          <Text allowFontScaling={false} style={styles.title} nativeID={titleId}>
            {current.title}
          </Text>
        ) : null}
        {hasMessage ? (
          <Text allowFontScaling={false} style={styles.message} nativeID={messageId}>
            {current.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              ref={index === initial ? initialButton : undefined}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              style={styles.button}
              onPress={() => {
                close(current.id);
                button.onPress?.();
              }}
            >
              <Text
                allowFontScaling={false}
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

export const alert = {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    const shown = buttons && buttons.length > 0 ? buttons.slice(0, 3) : [{ text: 'OK' }];
    setQueue([...queue, { id: nextId++, title, message, buttons: shown, options: options ?? {} }]);
  },
  AlertHost,
} satisfies AlertModule;

export { AlertHost };

/** Empties the line of alerts between tests. */
export function resetAlertsForTests() {
  setQueue([]);
}

// A system dialog's look, in colours the theme names for this stand-in.
const c = namedColors;
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.darkVeil,
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: c.dialogText, marginBottom: 12 },
  message: { fontSize: 15, color: c.dialogTextSoft, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: {
    fontSize: 15,
    fontWeight: '600',
    color: c.dialogAction,
    textTransform: 'uppercase',
  },
  cancelText: { color: c.dialogTextMuted },
  destructiveText: { color: c.dialogDestructive },
});
