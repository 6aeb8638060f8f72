// Short messages as toasts, with the theme's toast options, in the root's toast host.
import Toast from 'react-native-root-toast';

import Design from '@/theme/Design';

/** Toasts (class-level operations only). */
export class ToastService {
  /** Shows `text`; messages joined with "\r\n" show one per line. */
  static show(text: string): void {
    Toast.show(String(text).replace(/\r\n?/g, '\n'), { ...Design.toast });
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

export default ToastService;
