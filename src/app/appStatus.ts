// The app status that drives the maintenance and update covers.
import { AppApi } from '@/services/AppApi';
import { deviceInfo } from '@/platform/deviceInfo';

export type AppStatus = {
  needUpdate: boolean;
  inMaintenance: boolean;
  maintenanceMessage: string | null;
};

export const NO_STATUS: AppStatus = {
  needUpdate: false,
  inMaintenance: false,
  maintenanceMessage: null,
};

/**
 * Asks the status. A failed call counts as neither update nor maintenance; an answer that cannot
 * be read gives null, which leaves the status as it was.
 */
export async function fetchAppStatus(): Promise<AppStatus | null> {
  let answer: unknown;
  try {
    answer = await AppApi.checkStatus(deviceInfo.getVersion(), deviceInfo.platform);
  } catch {
    return NO_STATUS;
  }
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  const record = answer as Record<string, unknown>;
  return {
    needUpdate: record.needUpdate === true,
    inMaintenance: record.inMaintenance === true,
    maintenanceMessage:
      typeof record.maintenanceMessage === 'string' ? record.maintenanceMessage : null,
  };
}
