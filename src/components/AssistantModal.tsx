// A dialog whose card is crowned by the assistant's round picture, used for help texts.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AssistantPicture from '@/assets/images/assistant';
import Design from '@/theme/Design';

import ModalBase from './ModalBase';
import ModalBody from './ModalBody';
import ModalHeader from './ModalHeader';

export type AssistantModalProps = {
  /**
   * Held by the owner; the dialog keeps no state of its own.
   */
  isVisible: boolean;
  toggle: () => void;
  /** Names the dialog for assistive technologies. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

/**
 * Width and height of the round picture. Half of it, 36, is both its corner radius and the
 * distance it rises above the card's top edge.
 */
const FRAME = 72;

/**
 * The same toggle goes to ModalBase and to ModalHeader, so the owner handles requests from both in
 * one function.
 */
function AssistantModal({ isVisible, toggle, accessibilityLabel, children }: AssistantModalProps) {
  return (
    <ModalBase isVisible={isVisible} toggle={toggle} accessibilityLabel={accessibilityLabel}>
      <View style={styles.container}>
        <ModalHeader toggle={toggle} />
        <ModalBody style={styles.body}>
          <View style={styles.picture}>
            <AssistantPicture />
          </View>
          <View style={styles.content}>{children}</View>
        </ModalBody>
      </View>
    </ModalBase>
  );
}

/**
 * The body must stay overflow visible, or the upper half of the picture would be cut off; the
 * picture's own overflow hidden crops it to the circle. Being absolute, the picture takes no room,
 * so the padding of body and content alone decides where the text starts.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: Design.margins.x6 },
  body: {
    padding: Design.margins.x6,
    backgroundColor: Design.resolveColor('white'),
    borderRadius: Design.radius.x3,
    overflow: 'visible',
  },
  picture: {
    position: 'absolute',
    top: -FRAME / 2,
    alignSelf: 'center',
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    borderWidth: 2,
    borderColor: Design.resolveColor('blue.500'),
    backgroundColor: Design.resolveColor('white'),
    overflow: 'hidden',
    zIndex: 1,
    elevation: 1,
  },
  content: { alignItems: 'center', paddingTop: Design.margins.x6 },
});

export default memo(AssistantModal);
