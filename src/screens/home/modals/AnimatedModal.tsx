// A modal crowned by a vector animation at the modal's width, with an optional blue title band over its
// content.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import ModalBase, { type ModalBaseProps } from '@/components/ModalBase';
import ModalBody from '@/components/ModalBody';
import ModalHeader from '@/components/ModalHeader';
import type { AnimationData } from '@/platform/animation';
import Design from '@/theme/Design';

import ResponsiveAnimation from './ResponsiveAnimation';
import TitleBand from './TitleBand';

export type AnimatedModalProps = Omit<ModalBaseProps, 'toggle' | 'children'> & {
  /** Hides the modal: the close button, the backdrop and the back button call it. */
  toggle: () => void;
  title?: string | null;
  animation: AnimationData;
  children?: ReactNode;
};

function AnimatedModal({ title, toggle, animation, children, ...base }: AnimatedModalProps) {
  return (
    <ModalBase accessibilityLabel={title ?? undefined} {...base} toggle={toggle}>
      <View style={styles.column}>
        <ModalHeader toggle={toggle}>
          <ResponsiveAnimation animation={animation} />
        </ModalHeader>
        <ModalBody>
          <TitleBand title={title} />
          <View style={styles.content}>{children}</View>
        </ModalBody>
      </View>
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: Design.margins.x6 },
  content: { padding: Design.margins.x6 },
});

export default memo(AnimatedModal);
