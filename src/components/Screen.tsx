// The frame of every screen: header zone, optional band, padded content.
import { memo, type ReactNode } from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import Design, { type RawColor } from '@/theme/Design';

import Header, { type HeaderProps } from './Header';

export type ScreenProps = HeaderProps & {
  /** Band drawn right under the header, outside the padded content. */
  subHeaderContent?: ReactNode;
  /** Draws no header bar. */
  noHeader?: boolean;
  /** Merged over the content area's style. */
  style?: StyleProp<ViewStyle>;
  /** A raw colour (not a token) for the header zone and the body. */
  backgroundColor?: RawColor;
  /** The content area gets no padding at all, whatever `style` says. */
  noPadding?: boolean;
  /** The body keeps clear of the device's safe-area insets. */
  withSafeAreaView?: boolean;
  /** On iOS, dark status-bar content instead of light. */
  darkStatusBar?: boolean;
  /** The screen's id, on its frame and before its parts' ("<id>.header", "<id>.content"). */
  testID?: string;
  children?: ReactNode;
};

const NO_PADDING: ViewStyle = {
  padding: 0,
  paddingTop: 0,
  paddingBottom: 0,
  paddingLeft: 0,
  paddingRight: 0,
  paddingHorizontal: 0,
  paddingVertical: 0,
  paddingStart: 0,
  paddingEnd: 0,
};

// The header already keeps clear of the top inset.
const BODY_EDGES: Edge[] = ['left', 'right', 'bottom'];
const ALL_EDGES: Edge[] = ['top', 'left', 'right', 'bottom'];

function Screen({
  children,
  style,
  backgroundColor = Design.resolveColor('white'),
  noPadding = false,
  withSafeAreaView = false,
  darkStatusBar = false,
  noHeader = false,
  subHeaderContent,
  testID,
  ...headerProps
}: ScreenProps) {
  const background = { backgroundColor };
  const content: StyleProp<ViewStyle> = noPadding
    ? [styles.content, style, NO_PADDING, background]
    : [styles.content, styles.padded, style];
  const inner = (
    <View style={content} testID={testID ? `${testID}.content` : undefined}>
      {children}
    </View>
  );
  return (
    <View style={styles.root} testID={testID}>
      {Platform.OS === 'ios' ? (
        <StatusBar barStyle={darkStatusBar ? 'dark-content' : 'light-content'} />
      ) : null}
      <View style={background}>
        {noHeader ? null : (
          <Header {...headerProps} testID={testID ? `${testID}.header` : undefined} />
        )}
        {subHeaderContent}
      </View>
      {withSafeAreaView ? (
        <SafeAreaView style={[styles.body, background]} edges={noHeader ? ALL_EDGES : BODY_EDGES}>
          {inner}
        </SafeAreaView>
      ) : (
        <View style={[styles.body, background]}>{inner}</View>
      )}
    </View>
  );
}

/** The frame of a screen. */
export default memo(Screen);

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, margin: 0 },
  content: { flex: 1 },
  padded: { paddingHorizontal: Design.margins.x4 },
});
