// What both twins share: the remote size through the Image loader and the check of a known size.
import { Image } from 'react-native';

import type { ImageSize } from './types';

/** A size only when both sides are positive numbers. */
export function known(width: unknown, height: unknown): ImageSize | null {
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? { width, height }
    : null;
}

/** The size of a remote picture, read by the platform's image loader. */
export function getRemoteSize(uri: string): Promise<ImageSize> {
  return new Promise<ImageSize>((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error: unknown) =>
        reject(error instanceof Error ? error : new Error('Image size unavailable')),
    );
  });
}
