// Picture sizes in a browser: react-native-web has no resolveAssetSource, so packaged pictures are
// read from its asset registry; remote sizes come from the browser's image loader.
import { Image } from 'react-native';
// @ts-expect-error react-native-web ships no typings for its asset registry module
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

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
        () => reject(new Error('Image size unavailable')),
      );
    });
  },
  getPackagedSize(source: PackagedImage) {
    if (typeof source === 'object') return known(source.width, source.height);
    const asset = (getAssetByID as (id: number) => { width?: number; height?: number } | undefined)(
      source,
    );
    return asset ? known(asset.width, asset.height) : null;
  },
} satisfies ImageSizePlatform;

export type { ImageSize, PackagedImage };
