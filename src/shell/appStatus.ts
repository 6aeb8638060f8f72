// The app status that drives the maintenance and update covers.
import { deviceInfo } from '@/platform/deviceInfo';
import { AppApi, type AppStatus } from '@/services/AppApi';
import { INVALID_REPLY } from '@/services/parseReply';

export type { AppStatus } from '@/services/AppApi';

export const NO_STATUS: AppStatus = {
  needUpdate: false,
  inMaintenance: false,
  maintenanceMessage: null,
};

/** The failure of a call that got an answer, but one that is not a status (not JSON, not an object). */
function isUnreadableAnswer(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const { status, data } = failure as { status?: unknown; data?: unknown };
  return (
    status === 400 &&
    typeof data === 'object' &&
    data !== null &&
    (data as { error?: unknown }).error === INVALID_REPLY &&
    Array.isArray((data as { problems?: unknown }).problems)
  );
}

/**
 * Asks the status. A failed call counts as neither update nor maintenance; an answer that cannot be read
 * gives null: the status stays as it was.
 */
export async function fetchAppStatus(): Promise<AppStatus | null> {
  try {
    return await AppApi.checkStatus(deviceInfo.getVersion(), deviceInfo.platform);
  } catch (failure) {
    return isUnreadableAnswer(failure) ? null : NO_STATUS;
  }
}
