// The app status that drives the maintenance and update covers.
import { deviceInfo } from '@/platform/deviceInfo';
import { AppApi, type AppStatus } from '@/services/AppApi';

export type { AppStatus } from '@/services/AppApi';

export const NO_STATUS: AppStatus = {
  needUpdate: false,
  inMaintenance: false,
  maintenanceMessage: null,
};

/** Asks the status. Any failure, an answer that cannot be read included, counts as neither update nor maintenance. */
export async function fetchAppStatus(): Promise<AppStatus> {
  try {
    return await AppApi.checkStatus(deviceInfo.getVersion(), deviceInfo.platform);
  } catch {
    return NO_STATUS;
  }
}
