// The import confirmation's frame: a header with a drawing or a picture over the close button, then a
// white card with an optional blue title band over its content, which it clips.
import { memo, useCallback, useState, type ComponentType, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import ModalBase, { type ModalBaseProps } from '@/components/ModalBase';
import ModalBody from '@/components/ModalBody';
import ModalHeader from '@/components/ModalHeader';
import Design from '@/theme/Design';

import TitleBand from './TitleBand';

export type ImageModalProps = Omit<ModalBaseProps, 'toggle' | 'children'> & {
  /** Hides the modal: the close button, the backdrop and the back button call it. */
  toggle: () => void;
  title?: string | null;
  /** A drawing, drawn at the modal's width. */
  svgComponent?: ComponentType<{ width: number }>;
  /** A picture, at most the modal's width and 200 high, scaled to fit whole. */
  imageSource?: ImageSourcePropType;
  children?: ReactNode;
};

const IMAGE_HEIGHT = 200;

function ImageModal({
  title,
  svgComponent: Drawing,
  imageSource,
  children,
  ...base
}: ImageModalProps) {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth((previous) => (previous === measured ? previous : measured));
  }, []);

  return (
    <ModalBase accessibilityLabel={title ?? undefined} {...base}>
      <View style={styles.container} onLayout={onLayout} testID="image_modal">
        <ModalHeader toggle={base.toggle} style={styles.header}>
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
        </ModalHeader>
        <ModalBody style={styles.body}>
          <TitleBand title={title} />
          <View style={styles.content}>{children}</View>
        </ModalBody>
      </View>
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: Design.margins.x6 },
  header: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  image: { height: IMAGE_HEIGHT },
  body: { flex: 1 },
  content: { padding: Design.margins.x6, overflow: 'hidden' },
});

export default memo(ImageModal);
