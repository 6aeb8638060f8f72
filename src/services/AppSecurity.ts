// The app lock: a stored flag that says whether it is on, and the device's own authentication.
import { deviceAuth } from '@/platform/deviceAuth';
import { storage } from '@/platform/storage';

import { StorageKeys } from './StorageKeys';

/** Key of the app-lock flag in the general key-value store; the lock is on while it holds a value. */
const SECURITY_KEY = StorageKeys.appLock;

export class AppSecurity {
  /** True when the lock flag holds a value; a failed read counts as off. */
  static async isSecurityEnabled(): Promise<boolean> {
    try {
      const value = await storage.getItem(SECURITY_KEY);
      return value !== null && value !== undefined && value !== '';
    } catch {
      return false;
    }
  }

  /** Turns the lock on without waiting for the store; a failed write is not reported. */
  static enableSecurity(): void {
    storage.setItem(SECURITY_KEY, 'true').catch(() => undefined);
  }

  /** Turns the lock off without waiting for the store; a failed removal is not reported. */
  static disableSecurity(): void {
    storage.removeItem(SECURITY_KEY).catch(() => undefined);
  }

  /** Asks for the device's authentication; resolves on success, rejects (without a reason) otherwise. */
  static async authenticate(): Promise<void> {
    let succeeded = false;
    try {
      succeeded = (await deviceAuth.authenticate()).success;
    } catch {
      succeeded = false;
    }
    if (!succeeded) return Promise.reject();
  }
}
