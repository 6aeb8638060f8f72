// The in-app video player for tests, through `jest.mock('@/platform/video', () => jest.requireActual('@test/mocks/video'))`:
// the real one needs a native web view, which Jest has not.
import type { VideoModule } from '@/platform/video/types';

export const video = {
  isAvailable: jest.fn(() => true),
  playInLightbox: jest.fn(),
} satisfies VideoModule;
