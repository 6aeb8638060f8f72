// The frame the welcome and the import confirmation share: a header over the close button, then a white
// card with an optional blue title band over its content.
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import ModalBase, { type ModalBaseProps } from '@/components/ModalBase';
import ModalBody from '@/components/ModalBody';
import ModalHeader from '@/components/ModalHeader';
import Design from '@/theme/Design';

import TitleBand from './TitleBand';

export type ModalFrameProps = Omit<ModalBaseProps, 'toggle' | 'children'> & {
  /** Hides the modal: the close button, the backdrop and the back button call it. */
  toggle: () => void;
  title?: string | null;
  /** What the header shows above the close button. */
  header: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** Measures the frame's width, for a header drawn at it. */
  onLayout?: (event: LayoutChangeEvent) => void;
  frameTestID?: string;
  children?: ReactNode;
};

function ModalFrame({
  title,
  header,
  headerStyle,
  bodyStyle,
  contentStyle,
  onLayout,
  frameTestID,
  children,
  ...base
}: ModalFrameProps) {
  return (
    <ModalBase accessibilityLabel={title ?? undefined} {...base}>
      <View style={styles.column} onLayout={onLayout} testID={frameTestID}>
        <ModalHeader toggle={base.toggle} style={headerStyle}>
          {header}
        </ModalHeader>
        <ModalBody style={bodyStyle}>
          <TitleBand title={title} />
          <View style={[styles.content, contentStyle]}>{children}</View>
        </ModalBody>
      </View>
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: Design.margins.x6 },
  content: { padding: Design.margins.x6 },
});

export default memo(ModalFrame);
