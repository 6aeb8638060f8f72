// Picture sizes on the device: react-native's Image reads remote sizes and packaged metadata.
import { Image } from 'react-native';

import { getRemoteSize, known } from './shared';
import type { ImageSizePlatform, PackagedImage } from './types';

export const imageSize = {
  getRemoteSize,
  getPackagedSize(source: PackagedImage) {
    if (typeof source === 'object') return known(source.width, source.height);
    const asset = Image.resolveAssetSource(source);
    return asset ? known(asset.width, asset.height) : null;
  },
} satisfies ImageSizePlatform;

export type { PackagedImage } from './types';
