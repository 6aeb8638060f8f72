// The import confirmation's frame: a header with a drawing or a picture over the close button, then a
// white card with an optional blue title band over its content, which it clips.
import { memo, useCallback, useState, type ComponentType } from 'react';
import { Image, StyleSheet, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import ModalFrame, { type ModalFrameProps } from './ModalFrame';

export type ImageModalProps = Omit<ModalFrameProps, 'header'> & {
  /** A drawing, drawn at the modal's width. */
  svgComponent?: ComponentType<{ width: number }>;
  /** A picture, at most the modal's width and 200 high, scaled to fit whole. */
  imageSource?: ImageSourcePropType;
};

const IMAGE_HEIGHT = 200;

function ImageModal({ svgComponent: Drawing, imageSource, ...frame }: ImageModalProps) {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth((previous) => (previous === measured ? previous : measured));
  }, []);

  return (
    <ModalFrame
      {...frame}
      onLayout={onLayout}
      frameTestID="image_modal"
      headerStyle={styles.header}
      bodyStyle={styles.body}
      contentStyle={styles.clipped}
      header={
        <>
          {Drawing ? <Drawing width={width} /> : null}
          {imageSource ? (
            <Image
              source={imageSource}
              style={[styles.image, { width }]}
              resizeMode="contain"
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              aria-hidden
              testID="image_modal.image"
            />
          ) : null}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  image: { height: IMAGE_HEIGHT },
  body: { flex: 1 },
  clipped: { overflow: 'hidden' },
});

export default memo(ImageModal);
