// Device and app information in the browser: expo-device reads what the user agent tells; a browser has no
// hardware id, so a random id is kept in localStorage and stays the same for this browser profile.
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { crypto } from '../crypto';
import type { DeviceInfoPlatform } from './types';

const DEVICE_ID_KEY = 'kesti.device:uniqueId';

export const deviceInfo = {
  platform: 'web',
  async getUniqueId() {
    try {
      const stored = localStorage.getItem(DEVICE_ID_KEY);
      if (stored) return stored;
      const id = crypto.randomUUID();
      localStorage.setItem(DEVICE_ID_KEY, id);
      return id;
    } catch {
      return '';
    }
  },
  getModel: () => Device.modelName ?? '',
  getDeviceName: () => Device.deviceName ?? '',
  getBrand: () => Device.brand ?? '',
  getSystemVersion: () => Device.osVersion ?? '',
  getBundleId: () => Constants.expoConfig?.web?.name ?? Constants.expoConfig?.slug ?? '',
  getVersion: () => Constants.expoConfig?.version ?? '',
  getBuildNumber: () => '',
} satisfies DeviceInfoPlatform;

export type { DeviceInfoPlatform, PlatformName } from './types';
