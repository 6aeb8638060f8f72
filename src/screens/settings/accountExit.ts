// Leaving the account from the settings: sign-out, and deletion of the account.
import { deviceInfo } from '@/platform/deviceInfo';
import { AccountApi } from '@/screens/account';
import { AuthenticationApi } from '@/screens/auth';
import { AuthService } from '@/services/AuthService';
import { DeviceApi } from '@/services/DeviceApi';
import { ToastService } from '@/services/ToastService';
import type { SubmissionOutcome } from '@/services/useSubmission';

const FAREWELL = "Merci d'avoir utilisé les services KESTI";

/**
 * Signs out at once, network or not: the device registration and the provider's session are ended
 * without waiting for their replies, both carrying the token of the session being closed.
 */
export async function signOut(): Promise<void> {
  ToastService.show(FAREWELL);
  // Read on the device itself, never over the network: the sign-out does not wait on a server.
  let uniqueId = '';
  try {
    uniqueId = await deviceInfo.getUniqueId();
  } catch {
    uniqueId = '';
  }
  // Both calls read the access token as they start, before the session below is cleared.
  if (uniqueId) DeviceApi.removeDevice(uniqueId).catch(() => undefined);
  AuthenticationApi.logout({ completeLogout: 0 }).catch(() => undefined);
  AuthService.logout();
}

type Submit = <T>(action: () => Promise<T>) => Promise<SubmissionOutcome<T> | null>;

/**
 * Deletes the account and signs out only once the main API confirms it; a failed deletion keeps the user
 * signed in and says so.
 */
export async function deleteAccount(submit: Submit): Promise<void> {
  const outcome = await submit(() => AccountApi.delete());
  if (!outcome) return;
  if (outcome.ok) {
    ToastService.show(FAREWELL);
    AuthService.logout();
  } else {
    ToastService.defaultError();
  }
}
