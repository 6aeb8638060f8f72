// Short messages as toasts, with the theme's toast options, in the root's toast host.
import Toast from 'react-native-root-toast';

import Design from '@/theme/Design';

/** Toasts (class-level operations only). */
export class ToastService {
  /** Shows `text`; messages joined with "\r\n" show one per line. */
  static show(text: string): void {
    Toast.show(String(text).replace(/\r\n?/g, '\n'), { ...Design.toast });
  }

  /** Shows `text` briefly at the top of the screen, as the system's short toast. */
  static showShort(text: string): void {
    Toast.show(String(text), {
      ...Design.toast,
      duration: Toast.durations.SHORT,
      position: Toast.positions.TOP,
    });
  }

  static errorLoad(): void {
    ToastService.show('Une erreur est survenue pendant le chargement des données.');
  }

  static errorSave(): void {
    ToastService.show("Une erreur est survenue pendant l'enregistrement des données.");
  }

  static defaultError(): void {
    ToastService.show('Une erreur est survenue.');
  }
}
