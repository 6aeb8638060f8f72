// The transparent strip above a dialog's card, carrying the close cross.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import ModalCloseButton from './ModalCloseButton';

export type ModalHeaderProps = {
  /** Called by the close cross. */
  toggle?: () => void;
  /** Merged over the strip's own style. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function ModalHeader({ toggle, style, children }: ModalHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      {children}
      <ModalCloseButton onPress={toggle} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: 50 },
});

export default memo(ModalHeader);
