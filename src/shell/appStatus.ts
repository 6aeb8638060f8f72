// The app status that drives the maintenance and update covers.
import { deviceInfo } from '@/platform/deviceInfo';
import { AppApi, type AppStatus } from '@/services/AppApi';
import { isInvalidReply } from '@/services/parseReply';

export type { AppStatus } from '@/services/AppApi';

export const NO_STATUS: AppStatus = {
  needUpdate: false,
  inMaintenance: false,
  maintenanceMessage: null,
};

/**
 * Asks the status. A failed call counts as neither update nor maintenance; an answer that cannot be read
 * gives null: the status stays as it was.
 */
export async function fetchAppStatus(): Promise<AppStatus | null> {
  try {
    return await AppApi.checkStatus(deviceInfo.getVersion(), deviceInfo.platform);
  } catch (failure) {
    // An answer that is not a status (not JSON, not an object) fails its schema.
    return isInvalidReply(failure) ? null : NO_STATUS;
  }
}
