// Device information for tests, through `jest.mock('@/platform/deviceInfo', () => jest.requireActual('@test/mocks/deviceInfo'))`:
// a fixed Android phone and app build; tests change a value with `jest.spyOn`.
import type { DeviceInfoPlatform } from '@/platform/deviceInfo/types';

export const deviceInfo = {
  platform: 'android',
  getUniqueId: jest.fn(async () => 'device-42'),
  getModel: () => 'Pixel 8',
  getDeviceName: () => 'Pixel de Camille',
  getBrand: () => 'Google',
  getSystemVersion: () => '15',
  getBundleId: () => 'fr.varno.kesti',
  getVersion: () => '2.3.1',
  getBuildNumber: () => '154',
} satisfies DeviceInfoPlatform;
