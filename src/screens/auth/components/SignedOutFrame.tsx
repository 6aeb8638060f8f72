// The frame of the signed-out screens after the sign-in form: white above, blue from `blueFrom` down, the
// back chevron at the top left; `FormScroll` holds a form that keeps its focused field above the keyboard.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import KeyboardAwareScrollView from '@/components/KeyboardAwareScrollView';
import Screen from '@/components/Screen';
import Design from '@/theme/Design';

import { BoardingHeader } from './BoardingHeader';

type FrameProps = {
  /** Where the blue lower part begins, from the top of the screen; none without it. */
  blueFrom?: number;
  testID: string;
  children?: ReactNode;
};

export function SignedOutFrame({ blueFrom, testID, children }: FrameProps) {
  return (
    <Screen noHeader noPadding testID={testID}>
      {blueFrom !== undefined ? <View style={[styles.blue, { top: blueFrom }]} /> : null}
      <View style={styles.header}>
        <BoardingHeader />
      </View>
      {children}
    </Screen>
  );
}

/**
 * A scrolling form that does not bounce, keeps the focused field above the keyboard and lets taps through
 * while the keyboard is up.
 */
export function FormScroll({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <KeyboardAwareScrollView
      style={styles.fill}
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

export const signedOutStyles = StyleSheet.create({
  /** The white card the form stands in. */
  card: {
    backgroundColor: Design.resolveColor('white'),
    borderRadius: Design.radius.x3,
    padding: Design.margins.x4,
  },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blue: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Design.resolveColor('blue.500'),
  },
  header: { marginLeft: Design.margins.x4, marginTop: Design.margins.x2 },
  content: { flexGrow: 1, padding: Design.margins.x4, paddingBottom: Design.margins.x8 },
});
