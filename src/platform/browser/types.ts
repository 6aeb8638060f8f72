// Contract of the in-app browser: a check that the device has one, and opening a page in it.

export interface BrowserLook {
  /** Bar and toolbar colour. */
  toolbarColor?: string;
  /** Colour of the controls on iOS. */
  controlsColor?: string;
  /** Secondary toolbar colour on Android. */
  secondaryToolbarColor?: string;
}

export interface BrowserPlatform {
  /** Whether a page can be opened in an in-app browser on this device. */
  isAvailable(): Promise<boolean>;
  /** Opens the page and resolves when the browser is closed (at once where it cannot tell). */
  open(url: string, look: BrowserLook): Promise<void>;
}
