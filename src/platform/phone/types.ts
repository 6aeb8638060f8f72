// Contract of phone calls: hands a number to the device's dialer.

export type PhoneModule = {
  /**
   * Calls `phoneNumber` straight away (no prompt of the app's own). Resolves false, without
   * throwing, when the number holds no digit or the device cannot place calls.
   */
  call(phoneNumber: string): Promise<boolean>;
};
