// The frame every partner page fills: the header, a white column of blocks that scrolls under a translucent
// bottom bar holding the page's one button, and the page's screen event.
import { useCallback, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Button, { type ButtonColor } from '@/components/Button';
import Screen from '@/components/Screen';
import ScrollView from '@/components/ScrollView';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { useScreenOpen } from '@/services/useScreenOpen';
import Design from '@/theme/Design';

/**
 * The scroll view's own colour, seen where the content is pulled past its ends: white until the first
 * scroll event (`offset` null); then blue, like the reviews band at the end, while the offset is 0 or
 * more, and white, like the logo block at the top, while it is negative.
 */
function scrollBackgroundOf(offset: number | null): string {
  if (offset === null || offset < 0) return Design.resolveColor('white');
  return Design.resolveColor('blue.500');
}

/** The bar's bottom padding: the safe-area bottom inset when there is one, else x2. */
function barBottomPaddingOf(bottomInset: number): number {
  return bottomInset > 0 ? bottomInset : Design.margins.x2;
}

export type PartnerPageButton = {
  text: string;
  /** The analytics event sent as `<screen>_<event>` before `onPress` runs. */
  event: string;
  onPress: () => void;
  color?: ButtonColor;
  size?: 'l';
};

export type PartnerPageProps = {
  /** The header's title. */
  title: string;
  /** The analytics screen name of the page. */
  screenName: string;
  button: PartnerPageButton;
  /** The page's blocks, from the logo to the reviews. */
  children: ReactNode;
  /** Drawn over the whole page, after the frame (a sheet, a modal). */
  overlay?: ReactNode;
  /** The page's id, before its parts' ("<id>.scroll", "<id>.bottom_bar", "<id>.button"). */
  testID: string;
};

export default function PartnerPage({
  title,
  screenName,
  button,
  children,
  overlay,
  testID,
}: PartnerPageProps) {
  const insets = useSafeAreaInsets();
  const [bottomHeight, setBottomHeight] = useState(0);
  const [scrollOffset, setScrollOffset] = useState<number | null>(null);

  useScreenOpen(screenName);

  const onBarLayout = useCallback((event: LayoutChangeEvent) => {
    setBottomHeight(event.nativeEvent.layout.height);
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScrollOffset(event.nativeEvent.contentOffset.y);
  }, []);

  const { event, onPress } = button;
  const press = useCallback(() => {
    AnalyticsHelper.saveEvent(screenName, event);
    onPress();
  }, [event, onPress, screenName]);

  return (
    <>
      <Screen title={title} noPadding noBorderBottom testID={testID}>
        <View style={styles.container}>
          <ScrollView
            style={{ backgroundColor: scrollBackgroundOf(scrollOffset) }}
            contentContainerStyle={[styles.content, { paddingBottom: bottomHeight }]}
            onScroll={onScroll}
            scrollEventThrottle={8}
            // Reached from the keyboard even where the blocks hold nothing focusable.
            focusable
            testID={`${testID}.scroll`}
          >
            {children}
          </ScrollView>
          <View
            style={[styles.bar, { paddingBottom: barBottomPaddingOf(insets.bottom) }]}
            onLayout={onBarLayout}
            testID={`${testID}.bottom_bar`}
          >
            <Button
              text={button.text}
              color={button.color}
              size={button.size}
              block
              onPress={press}
              testID={`${testID}.button`}
            />
          </View>
        </View>
      </Screen>
      {overlay}
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, position: 'relative' },
  content: { backgroundColor: Design.resolveColor('white') },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Design.namedColors.barVeil,
    paddingHorizontal: Design.margins.x6,
    paddingTop: Design.margins.x2,
  },
});
