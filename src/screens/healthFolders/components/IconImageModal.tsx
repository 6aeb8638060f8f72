// A dialog card crowned by a blue disc holding a picture, half above the card.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import ModalBase, { type ModalBaseProps } from '@/components/ModalBase';
import Design from '@/theme/Design';

import PictureBadge from './PictureBadge';

export type IconImageModalProps = Omit<ModalBaseProps, 'isVisible' | 'toggle' | 'children'> & {
  isVisible: boolean;
  toggle: () => void;
  imageSource: ImageSourcePropType | undefined;
  children?: ReactNode;
};

const BADGE = 70;

function IconImageModal({
  isVisible,
  toggle,
  imageSource,
  children,
  ...base
}: IconImageModalProps) {
  return (
    <ModalBase {...base} isVisible={isVisible} toggle={toggle}>
      <View style={styles.card}>
        <PictureBadge imageSource={imageSource} size={BADGE} />
        <View style={styles.content}>{children}</View>
      </View>
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  // The badge overflows the card's top edge: room is kept above it.
  card: {
    marginHorizontal: Design.margins.x6,
    marginTop: BADGE / 2,
    padding: Design.margins.x6,
    backgroundColor: Design.resolveColor('white'),
    borderRadius: Design.radius.x3,
    overflow: 'visible',
    ...Design.shadows.s2,
  },
  content: { marginTop: 25 },
});

export default memo(IconImageModal);
