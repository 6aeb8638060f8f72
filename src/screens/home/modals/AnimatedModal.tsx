// A modal crowned by a vector animation at the modal's width, with an optional blue title band over its
// content.
import { memo, type ReactNode } from 'react';

import type { AnimationData } from '@/platform/animation';

import ModalFrame, { type ModalFrameProps } from './ModalFrame';
import ResponsiveAnimation from './ResponsiveAnimation';

export type AnimatedModalProps = Omit<ModalFrameProps, 'header'> & {
  animation: AnimationData;
  children?: ReactNode;
};

function AnimatedModal({ animation, ...frame }: AnimatedModalProps) {
  return <ModalFrame {...frame} header={<ResponsiveAnimation animation={animation} />} />;
}

export default memo(AnimatedModal);
