// A dialog whose card opens with a blue block holding an icon and a title, above its content.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import ModalBase from '@/components/ModalBase';
import ModalBody from '@/components/ModalBody';
import ModalHeader from '@/components/ModalHeader';
import Title from '@/components/Title';
import Design from '@/theme/Design';
import SVGIcon, { type IconName } from '@/theme/SVGIcon';

export type HeaderModalProps = {
  title: string;
  icon: IconName;
  /**
   * The dialog keeps no state of its own: the parent holds this value and must change it in
   * `toggle`, otherwise the dialog stays as it is.
   */
  isVisible: boolean;
  /** Called by the close cross, a tap on the backdrop and the system back button. */
  toggle: () => void;
  children?: ReactNode;
  testID?: string;
};

/**
 * The same `toggle` goes to `ModalBase` and to `ModalHeader`, so every way of closing ends in one
 * callback. `title` is used twice, as the dialog's accessible name and as the visible heading.
 */
function HeaderModal({ title, icon, isVisible, toggle, children, testID }: HeaderModalProps) {
  return (
    <ModalBase isVisible={isVisible} toggle={toggle} accessibilityLabel={title} testID={testID}>
      <View style={styles.card}>
        <ModalHeader toggle={toggle} />
        <ModalBody>
          <View style={styles.head}>
            <SVGIcon icon={icon} size={80} primaryColor="white" secondaryColor="white" />
            <Title size="t2" color="white" centered style={styles.title}>
              {title}
            </Title>
          </View>
          <View style={styles.content}>{children}</View>
        </ModalBody>
      </View>
    </ModalBase>
  );
}

/**
 * The title's side margin is what remains of 70 once the block's own x6 padding is taken off: x6 +
 * (70 - x6) leaves 70 between the block's edge and the text, whatever x6 is worth. Changing the
 * padding to another margin means changing this subtraction too.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: Design.margins.x6 },
  head: {
    alignItems: 'center',
    backgroundColor: Design.resolveColor('blue.500'),
    borderTopLeftRadius: Design.radius.x3,
    borderTopRightRadius: Design.radius.x3,
    padding: Design.margins.x6,
  },
  title: { marginTop: Design.margins.x4, marginHorizontal: 70 - Design.margins.x6 },
  content: { margin: Design.margins.x6 },
});

export default memo(HeaderModal);
