// Push messaging for tests, through `jest.mock('@/platform/push', () => jest.requireActual('@test/mocks/push'))`:
// no Firebase, a permission not yet asked, no token and no opening notification unless a test says so.
import type { PushPlatform } from '@/platform/push/types';

export const push = {
  requestPermission: jest.fn(async () => 'not-determined' as const),
  getNotificationPermission: jest.fn(async () => 'undetermined' as const),
  getToken: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
  getInitialNotification: jest.fn(async () => null),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
} satisfies PushPlatform;
