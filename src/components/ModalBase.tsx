// The layer under every dialog of the app: a full-screen modal over a dark backdrop, with the privacy cover.
import { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InactiveAppCover } from './InactiveAppCover';
import Design from '@/theme/Design';

export type ModalBaseProps = Partial<Omit<ModalProps, 'isVisible' | 'children'>> & {
  /** Shown while true; the caller keeps the flag. */
  isVisible: boolean;
  /** Called when the user asks to close (backdrop, back button). */
  toggle?: () => void;
  /** When true, neither the backdrop nor the back button calls `toggle`. */
  noBackdropAction?: boolean;
  children?: ReactNode;
};

const noop = () => {};

/**
 * No horizontal margin, each side by name and as a plain object: the browser build draws the layer's
 * own margin as an inline "margin", which a style sheet's class cannot override, nor "marginHorizontal".
 */
const LAYER_STYLE = { marginLeft: 0, marginRight: 0 };

function ModalBase({
  isVisible = false,
  toggle = noop,
  noBackdropAction = false,
  children,
  ...rest
}: ModalBaseProps) {
  const insets = useSafeAreaInsets();
  const close = noBackdropAction ? noop : toggle;
  // The scroll view covers the layer's own backdrop, so the space around the dialog answers taps itself,
  // as the backdrop would (a caller's own backdrop handler included).
  const onBackdropPress = rest.onBackdropPress ?? close;
  return (
    <Modal
      style={LAYER_STYLE}
      useNativeDriver
      backdropColor={Design.resolveColor('black.transparent')}
      backdropOpacity={1}
      hideModalContentWhileAnimating
      onBackdropPress={close}
      onBackButtonPress={close}
      {...rest}
      isVisible={isVisible}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top, paddingBottom: insets.bottom },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          focusable={false}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID="modal.backdrop"
        />
        {children}
      </ScrollView>
      <InactiveAppCover />
    </Modal>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
});

export default memo(ModalBase);
