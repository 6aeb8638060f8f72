// A dialog crowned by a drawing, with an optional blue title band over its content.
import { memo, useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { StringHelper } from '@/helpers/StringHelper';
import Design from '@/theme/Design';

import ModalBase, { type ModalBaseProps } from './ModalBase';
import ModalBody from './ModalBody';
import ModalHeader from './ModalHeader';
import Title from './Title';

export type SvgModalProps = Omit<ModalBaseProps, 'toggle'> & {
  toggle: () => void;
  title?: string | null;
  /** A drawing that takes its width; it keeps its own height. */
  SvgComponent?: ComponentType<{ width: number }>;
  children?: ReactNode;
};

function SvgModal({ title, children, SvgComponent, ...base }: SvgModalProps) {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth((previous) => (previous === measured ? previous : measured));
  }, []);

  return (
    <ModalBase {...base}>
      <View style={styles.container} onLayout={onLayout} testID="modal.svg_container">
        <ModalHeader toggle={base.toggle} style={styles.header}>
          {SvgComponent ? <SvgComponent width={width} /> : null}
        </ModalHeader>
        <ModalBody style={styles.body}>
          {!StringHelper.isNullOrEmpty(title) ? (
            <View style={styles.titleBand}>
              <Title size="t2" color="white" centered>
                {title}
              </Title>
            </View>
          ) : null}
          <View style={styles.content}>{children}</View>
        </ModalBody>
      </View>
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: Design.margins.x6 },
  // Header and card grow into room the container is given, never below their content: "flex: 1" would
  // split the container's height evenly in the browser build, leaving a card with an empty lower half
  // and a drawing squeezed to the header's half.
  header: { flexGrow: 1, flexShrink: 0, justifyContent: 'flex-end', alignItems: 'center' },
  body: { flexGrow: 1, flexShrink: 0 },
  titleBand: { backgroundColor: Design.resolveColor('blue.500'), padding: Design.margins.x6 },
  content: { padding: Design.margins.x6 },
});

export default memo(SvgModal);
