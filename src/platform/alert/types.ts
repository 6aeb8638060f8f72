// Contract of the system alert: a title, an optional message and up to three buttons.
import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  /** "cancel" and "destructive" only change how the button looks. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** A tap outside the dialog (or the system back button) closes it without any button. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

export type AlertModule = {
  /** Shows the alert; a button press closes it, then calls that button's `onPress`. Without buttons an "OK" button is shown. */
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Where the app draws its own alerts; mounted once by the root component (draws nothing where the system draws them). */
  AlertHost: ComponentType;
};
