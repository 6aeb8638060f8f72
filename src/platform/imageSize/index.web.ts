// Picture sizes in a browser: react-native-web has no resolveAssetSource, so packaged pictures are
// read from its asset registry; remote sizes come from the browser's image loader.
// @ts-expect-error react-native-web ships no typings for its asset registry module
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import { getRemoteSize, known } from './shared';
import type { ImageSizePlatform, PackagedImage } from './types';

export const imageSize = {
  getRemoteSize,
  getPackagedSize(source: PackagedImage) {
    if (typeof source === 'object') return known(source.width, source.height);
    const asset = (getAssetByID as (id: number) => { width?: number; height?: number } | undefined)(
      source,
    );
    return asset ? known(asset.width, asset.height) : null;
  },
} satisfies ImageSizePlatform;

export type { ImageSize, PackagedImage } from './types';
