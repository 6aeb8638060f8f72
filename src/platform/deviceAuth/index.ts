// Device authentication through expo-local-authentication (biometrics, falling back to the device code).
import * as LocalAuthentication from 'expo-local-authentication';

import type { DeviceAuth, DeviceAuthResult } from './types';

export const deviceAuth = {
  async hasSupportedMethod() {
    try {
      const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
      // Enrolment is asked only when no supported type is listed; either answer is enough.
      return types.length > 0 || (await LocalAuthentication.isEnrolledAsync());
    } catch {
      // A failed query counts as no method, so callers need no error handling.
      return false;
    }
  },
  async authenticate(): Promise<DeviceAuthResult> {
    try {
      const result = await LocalAuthentication.authenticateAsync();
      // A cancelled prompt also ends as "failed"; the library's own error is dropped.
      return result.success ? { success: true } : { success: false, reason: 'failed' };
    } catch {
      // Turns a rejection into an outcome, as the contract promises.
      return { success: false, reason: 'failed' };
    }
  },
} satisfies DeviceAuth;

export type { DeviceAuth, DeviceAuthResult } from './types';
