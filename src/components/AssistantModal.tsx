// A dialog whose card is crowned by the assistant's round picture, used for help texts.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import Design from '@/theme/Design';

import ModalBase from './ModalBase';
import ModalBody from './ModalBody';
import ModalHeader from './ModalHeader';

export type AssistantModalProps = {
  isVisible: boolean;
  toggle: () => void;
  children?: ReactNode;
};

const FRAME = 72;

/** The assistant: a nurse of the clinic, drawn to fill a square at its own proportions. */
function AssistantPicture() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 72 72" accessibilityLabel="Assistante">
      <Circle cx={36} cy={36} r={36} fill={Design.colors.blue[100]} />
      <Path d="M12 72c2-14 12-21 24-21s22 7 24 21z" fill={Design.colors.blue[500]} />
      <Path d="M30 51h12l-6 8z" fill={Design.colors.white} />
      <Ellipse cx={36} cy={33} rx={12} ry={14} fill="#f2c9a5" />
      <Path
        d="M23 32c0-11 6-17 13-17s13 6 13 17c-3-5-8-8-13-8s-10 3-13 8z"
        fill={Design.colors.brown[500]}
      />
      <Path d="M26 17h20l-2-7H28z" fill={Design.colors.white} />
      <Path d="M34.5 12h3v3h-3z" fill={Design.colors.red[500]} />
      <Circle cx={31.5} cy={33} r={1.6} fill={Design.colors.brown[500]} />
      <Circle cx={40.5} cy={33} r={1.6} fill={Design.colors.brown[500]} />
      <Path
        d="M31 39c3 3 7 3 10 0"
        stroke={Design.colors.brown[500]}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

function AssistantModal({ isVisible, toggle, children }: AssistantModalProps) {
  return (
    <ModalBase isVisible={isVisible} toggle={toggle}>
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

const styles = StyleSheet.create({
  container: { marginHorizontal: Design.margins.x6 },
  body: {
    padding: Design.margins.x6,
    backgroundColor: Design.colors.white,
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
    borderColor: Design.colors.blue[500],
    backgroundColor: Design.colors.white,
    overflow: 'hidden',
    zIndex: 1,
    elevation: 1,
  },
  content: { alignItems: 'center', paddingTop: Design.margins.x6 },
});

export default memo(AssistantModal);
