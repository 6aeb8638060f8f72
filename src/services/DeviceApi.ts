import { apiPath } from './apiPath';
import { VarnoApiClient } from './VarnoApiClient';

/** The body that registers this device for notifications with the group's API. */
export interface DeviceRegistration {
  modelName: string;
  deviceName: string;
  deviceConstructor: string;
  osVersion: string;
  apple: boolean;
  notificationsAccepted: boolean;
  pushToken: string;
}

/** The device registration for push notifications on the main API. */
export class DeviceApi {
  /** `PUT user/devices/{uniqueId}` with the device record. */
  static updateDevice(uniqueId: string, body: DeviceRegistration): Promise<unknown> {
    return VarnoApiClient.put(apiPath`user/devices/${uniqueId}`, body);
  }

  /** `DELETE user/devices/{uniqueId}`, at sign-out. */
  static removeDevice(uniqueId: string): Promise<unknown> {
    return VarnoApiClient.delete(apiPath`user/devices/${uniqueId}`);
  }
}
