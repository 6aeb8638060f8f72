// System alerts through React Native's Alert; the system draws them, so the host draws nothing.
import { Alert } from 'react-native';

import type { AlertButton, AlertModule, AlertOptions } from './types';

export type { AlertButton, AlertOptions } from './types';

function AlertHost() {
  return null;
}

export const alert = {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    Alert.alert(title, message, buttons, options);
  },
  AlertHost,
} satisfies AlertModule;

export { AlertHost };
