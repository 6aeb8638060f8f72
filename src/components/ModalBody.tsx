// The white card of a dialog.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Design from '@/theme/Design';

export type ModalBodyProps = {
  /** Merged over the card's own style. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function ModalBody({ style, children }: ModalBodyProps) {
  return <View style={[styles.body, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  body: {
    backgroundColor: Design.resolveColor('white'),
    borderRadius: Design.radius.x3,
    overflow: 'hidden',
  },
});

export default memo(ModalBody);
