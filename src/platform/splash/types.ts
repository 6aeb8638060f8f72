// Contract of the launch splash screen that covers the app until start-up has drawn something.

export type Splash = {
  /** Keeps the splash screen up until `hide` is called; call once, as early as possible. */
  preventAutoHide(): Promise<void>;
  /** Takes the splash screen away; never rejects. */
  hide(): Promise<void>;
};
