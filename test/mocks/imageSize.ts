// Picture sizes for tests, through `jest.mock('@/platform/imageSize', () => jest.requireActual('@test/mocks/imageSize'))`:
// every remote picture is 600 x 400 and every packaged one 90 x 90, answered at once.
import type { ImageSizePlatform } from '@/platform/imageSize/types';

export const imageSize = {
  getRemoteSize: jest.fn(async () => ({ width: 600, height: 400 })),
  getPackagedSize: jest.fn(() => ({ width: 90, height: 90 })),
} satisfies ImageSizePlatform;
