// The white close cross at the bottom right of a dialog's header.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import Design from '@/theme/Design';

export type ModalCloseButtonProps = {
  /**
   * Without a handler the cross is still drawn, and pressing it does nothing.
   */
  onPress?: () => void;
};

function ModalCloseButton({ onPress }: ModalCloseButtonProps) {
  // The touch area grows only to the left and upwards, as the cross already sits against the
  // header's right edge.
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      hitSlop={{ left: Design.margins.x3, top: Design.margins.x3 }}
      accessibilityRole="button"
      accessibilityLabel="Fermer"
      testID="modal.close_button"
    >
      <Ionicons
        name="close"
        size={24}
        color={Design.resolveColor('white')}
        allowFontScaling={false}
      />
    </Pressable>
  );
}

/**
 * Absolute placement takes the cross out of the header's layout; `zIndex`, with `elevation` on
 * Android, keeps it above the header's other children.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: Design.margins.x3,
    right: 0,
    zIndex: 1,
    elevation: 1,
  },
});

export default memo(ModalCloseButton);
