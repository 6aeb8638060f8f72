// System alerts in the browser: React Native's Alert does nothing there, so the app draws the same dialog itself in AlertHost.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { namedColors } from '@/theme/palette';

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

function AlertHost() {
  const pending = useSyncExternalStore(
    subscribe,
    () => queue,
    () => queue,
  );
  const current = pending[0];
  if (!current) return null;

  const onBackdrop = () => {
    if (!current.options.cancelable) return;
    close(current.id);
    current.options.onDismiss?.();
  };

  return (
    <View style={styles.overlay} testID="alert.dialog">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onBackdrop}
        accessibilityRole="none"
        accessibilityLabel="Fond de la boîte de dialogue"
      />
      <View style={styles.dialog} accessibilityRole="alert" aria-modal>
        <Text allowFontScaling={false} style={styles.title}>
          {current.title}
        </Text>
        {current.message ? (
          <Text allowFontScaling={false} style={styles.message}>
            {current.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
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
    backgroundColor: c.dialogVeil,
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: c.dialogSurface,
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
