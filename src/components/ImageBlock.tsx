// A picture of structured content, at its own size or fitted to the block's width.
import { memo, useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import Design from '@/theme/Design';

export type ImageBlockProps = { data: { url?: unknown }; testID?: string };

/** The picture's box: its own size when narrower than the block, else the block's width. */
export function imageBox(own: { width: number; height: number }, blockWidth: number) {
  if (own.width < blockWidth) return { width: own.width, height: own.height, fitted: false };
  const height = own.width === 0 ? 0 : own.height * (blockWidth / own.width);
  return { width: blockWidth, height, fitted: true };
}

function ImageBlock({ data, testID }: ImageBlockProps) {
  const url = typeof data?.url === 'string' ? data.url : '';
  const [own, setOwn] = useState({ width: 0, height: 0 });
  const [blockWidth, setBlockWidth] = useState(0);

  useEffect(() => {
    if (!url) return;
    let active = true;
    // A picture whose size cannot be read stays 0 high; the rest of the content is drawn.
    Image.getSize(
      url,
      (width, height) => active && setOwn({ width, height }),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [url]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setBlockWidth(event.nativeEvent.layout.width);
  }, []);

  if (!url) return null;
  const box = imageBox(own, blockWidth);
  return (
    <View
      style={[styles.block, box.fitted && styles.fittedBlock]}
      onLayout={onLayout}
      testID={testID}
    >
      <Image
        source={{ uri: url }}
        testID={testID ? `${testID}.picture` : undefined}
        resizeMode="contain"
        style={[{ width: box.width, height: box.height }, box.fitted && styles.fittedPicture]}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', margin: Design.margins.x5 },
  fittedBlock: { borderRadius: Design.radius.x2, ...Design.shadows.s2 },
  fittedPicture: { borderRadius: Design.radius.x2 },
});

export default memo(ImageBlock);
