// Contract of the device's own authentication (biometrics or device code), as the app lock needs it.

/** Outcome of one authentication prompt. */
export type DeviceAuthResult =
  { success: true } | { success: false; reason: 'failed' | 'unavailable' };

export type DeviceAuth = {
  /** Whether the device offers at least one authentication method the prompt can use. */
  hasSupportedMethod(): Promise<boolean>;
  /** Shows the platform's default prompt; resolves with the outcome and never rejects. */
  authenticate(): Promise<DeviceAuthResult>;
};
