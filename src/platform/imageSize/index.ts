// Picture sizes on the device: react-native's Image reads remote sizes and packaged metadata.
import { Image } from 'react-native';

import type { ImageSize, ImageSizePlatform, PackagedImage } from './types';

function known(width: unknown, height: unknown): ImageSize | null {
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? { width, height }
    : null;
}

export const imageSize = {
  getRemoteSize(uri: string) {
    return new Promise<ImageSize>((resolve, reject) => {
      Image.getSize(
        uri,
        (width, height) => resolve({ width, height }),
        (error) => reject(error instanceof Error ? error : new Error('Image size unavailable')),
      );
    });
  },
  getPackagedSize(source: PackagedImage) {
    if (typeof source === 'object') return known(source.width, source.height);
    const asset = Image.resolveAssetSource(source);
    return asset ? known(asset.width, asset.height) : null;
  },
} satisfies ImageSizePlatform;

export type { ImageSize, PackagedImage };
