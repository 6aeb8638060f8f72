// Video player in the browser: the player library needs a native web view, so no in-app player exists
// here; callers open the video's watch page instead.
import type { VideoModule } from './types';

export const video = {
  isAvailable: () => false,
  playInLightbox(_videoId: string) {},
} satisfies VideoModule;
