// Picture zoom viewer on react-native-image-zoom-viewer, a JavaScript library that runs the same on the
// device and in the browser (its size is read through Image.getSize, by callback).
import { memo, useCallback, useMemo } from 'react';
import { Image, View, type ImageProps } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';

import type { ImageZoomModule, ZoomableImageProps } from './types';

export type { ZoomableImageProps } from './types';

// One picture: no "1/1" counter over it.
const noIndicator = () => <View />;

function ZoomableImageBase({
  url,
  label,
  backgroundColor,
  doubleTapInterval,
  testID,
}: ZoomableImageProps) {
  const imageUrls = useMemo(() => [{ url }], [url]);
  const renderImage = useCallback(
    (props: ImageProps) => (
      <Image {...props} accessibilityLabel={label} accessibilityIgnoresInvertColors />
    ),
    [label],
  );
  // The viewer is given no empty list of pictures, which it does not cope with.
  if (!url) return <View style={{ flex: 1, backgroundColor }} testID={testID} />;
  return (
    <View style={{ flex: 1, backgroundColor }} testID={testID}>
      <ImageViewer
        imageUrls={imageUrls}
        backgroundColor={backgroundColor}
        renderIndicator={noIndicator}
        renderImage={renderImage}
        maxOverflow={0}
        saveToLocalByLongPress={false}
        doubleClickInterval={doubleTapInterval}
      />
    </View>
  );
}

export const ZoomableImage = memo(ZoomableImageBase);

// This module holds to its contract (the browser build uses it too).
({ ZoomableImage }) satisfies ImageZoomModule;
