// Device and app information on the device through expo-device, expo-application and expo-constants.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoPlatform } from './types';

export const deviceInfo = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  async getUniqueId() {
    try {
      // iOS can give null here, for instance after a restart before the device is first unlocked;
      // null becomes "", so callers must treat "" as no id rather than as an id shared by devices.
      if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
      return Application.getAndroidId() ?? '';
    } catch {
      return '';
    }
  },
  getModel: () => Device.modelName ?? '',
  getDeviceName: () => Device.deviceName ?? '',
  getBrand: () => Device.brand ?? '',
  getSystemVersion: () => Device.osVersion ?? '',
  getBundleId: () => Application.applicationId ?? '',
  // The installed binary's version comes first; the version in the Expo configuration is used only
  // when there is none.
  getVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
} satisfies DeviceInfoPlatform;

export type { DeviceInfoPlatform, PlatformName } from './types';
