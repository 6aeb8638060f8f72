// The plain dialog: the close cross above a white card.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Design from '@/theme/Design';

import ModalBase, { type ModalBaseProps } from './ModalBase';
import ModalBody from './ModalBody';
import ModalHeader from './ModalHeader';

export type SimpleModalProps = ModalBaseProps & {
  /** Merged over the card's container. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the card. */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

function SimpleModal({ children, style, contentContainerStyle, ...base }: SimpleModalProps) {
  return (
    <ModalBase {...base}>
      <View style={[styles.container, style]}>
        <ModalHeader toggle={base.toggle} />
        <ModalBody style={[styles.body, contentContainerStyle]}>
          <View style={styles.inner}>{children}</View>
        </ModalBody>
      </View>
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: Design.margins.x6 },
  // Sized by its content: "flex: 0" would give it no height at all in the browser build.
  body: { flexGrow: 0, flexShrink: 0 },
  inner: { borderRadius: Design.radius.x3 },
});

export default memo(SimpleModal);
