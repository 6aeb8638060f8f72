// Device authentication in the browser: a page has no access to the device's biometrics or code, so no method is offered.
import type { DeviceAuth, DeviceAuthResult } from './types';

export const deviceAuth = {
  async hasSupportedMethod() {
    return false;
  },
  async authenticate(): Promise<DeviceAuthResult> {
    return { success: false, reason: 'unavailable' };
  },
} satisfies DeviceAuth;

export type { DeviceAuth, DeviceAuthResult } from './types';
