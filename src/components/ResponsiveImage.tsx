// A picture as wide as its container, with the height that keeps its proportions.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
} from 'react-native';

import { imageSize, type PackagedImage } from '@/platform/imageSize';

export type ResponsiveImageProps = {
  /** A picture address, an address record ({ uri }) or a packaged picture. */
  source: string | { uri: string } | number | ImageSourcePropType;
  /** Merged under the computed size. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * Returns the address for a string or a { uri } record. Numbers and arrays give null, which sends
 * them to the packaged size lookup.
 */
function addressOf(source: ResponsiveImageProps['source']): string | null {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const uri = (source as { uri?: unknown }).uri;
    if (typeof uri === 'string') return uri;
  }
  return null;
}

function ResponsiveImage({ source, style, testID }: ResponsiveImageProps) {
  // Zero stands for "not known yet" in these three values, and the size and the width may arrive
  // in either order.
  const [imageOriginalWidth, setWidth] = useState(0);
  const [imageOriginalHeight, setHeight] = useState(0);
  const [componentWidth, setComponentWidth] = useState(0);

  // The natural size is taken once, from the first picture.
  const first = useRef(source);
  useEffect(() => {
    // Cleared on unmount, so that a size arriving late is dropped instead of setting state.
    let alive = true;
    const initial = first.current;
    const address = addressOf(initial);
    const apply = (size: { width: number; height: number } | null) => {
      if (!alive || !size) return;
      setWidth(size.width);
      setHeight(size.height);
    };
    if (address !== null) {
      // A failed lookup is swallowed: the natural size stays 0, and so does the drawn height.
      imageSize.getRemoteSize(address).then(apply, () => undefined);
    } else if (typeof initial === 'number' || (typeof initial === 'object' && initial !== null)) {
      // The packaged size is available at once, without a promise; a null result leaves the size
      // unknown.
      apply(imageSize.getPackagedSize(initial as PackagedImage));
    }
    return () => {
      alive = false;
    };
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setComponentWidth(event.nativeEvent.layout.width);
  }, []);

  // Stays 0 until both widths are known, which also avoids a division by zero. A 400 by 100
  // picture in a container 200 wide gives 0.5, so a height of 50.
  const scale =
    componentWidth > 0 && imageOriginalWidth > 0 ? componentWidth / imageOriginalWidth : 0;
  // Image takes an address as a record, so a bare string is wrapped; other sources pass as they
  // are.
  const drawn: ImageSourcePropType =
    typeof source === 'string' ? { uri: source } : (source as ImageSourcePropType);

  // The frame is rendered even without a picture, since its layout event is what supplies the
  // width. The computed size comes last in the style list, so it wins over a width or height from
  // the caller.
  return (
    <View onLayout={onLayout} testID={testID ? `${testID}.frame` : undefined}>
      {componentWidth > 0 ? (
        <Image
          testID={testID}
          source={drawn}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={[style, { width: componentWidth, height: imageOriginalHeight * scale }]}
        />
      ) : null}
    </View>
  );
}

/** The picture drawn at its container's width. */
export default memo(ResponsiveImage);
