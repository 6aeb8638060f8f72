import type { DeviceRegistration } from './PushMessagingService';
import { VarnoApiClient } from './VarnoApiClient';

const devicePath = (uniqueId: string) => `user/devices/${encodeURIComponent(uniqueId)}`;

/** The device registration for push notifications on the main API. */
export class DeviceApi {
  /** `PUT user/devices/{uniqueId}` with the device record. */
  static updateDevice(uniqueId: string, body: DeviceRegistration): Promise<unknown> {
    return VarnoApiClient.put(devicePath(uniqueId), body);
  }

  /** `DELETE user/devices/{uniqueId}`, at sign-out. */
  static removeDevice(uniqueId: string): Promise<unknown> {
    return VarnoApiClient.delete(devicePath(uniqueId));
  }
}
