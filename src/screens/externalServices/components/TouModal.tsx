// The sales-terms sheet: it slides up from the bottom over the whole page, on a dark layer, and closes at once.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ScrollView from '@/components/ScrollView';
import Title from '@/components/Title';
import Design from '@/theme/Design';

export type TouModalProps = {
  isOpened: boolean;
  /** Called by the close glyph; the page then hides the sheet. */
  onToggle: () => void;
  title: string;
  /** The paragraphs. */
  children: ReactNode;
};

// The window's height when the pages were first loaded: the sheet does not follow later resizes.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const SLIDE_MS = 300;
const MIN_STRIP = 60;

/** The sheet's greatest height: three quarters of the window's. */
export function sheetMaxHeightOf(windowHeight: number): number {
  return windowHeight * 0.75;
}

/** The blue strip under the sheet: the bottom inset when it is above 60, else 60. */
function stripHeightOf(bottomInset: number): number {
  return bottomInset > MIN_STRIP ? bottomInset : MIN_STRIP;
}

function Sheet({ onToggle, title, children }: Omit<TouModalProps, 'isOpened'>) {
  const insets = useSafeAreaInsets();
  // Each opening mounts a new sheet, so the slide plays every time; there is no closing animation.
  const [offset] = useState(() => new Animated.Value(WINDOW_HEIGHT));
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    slide.start();
    return () => slide.stop();
  }, [offset]);

  return (
    <View style={styles.layer} testID="tou_modal">
      <Animated.View style={[styles.column, { transform: [{ translateY: offset }] }]}>
        <Pressable
          style={styles.closeRow}
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          testID="tou_modal.close"
        >
          <Ionicons
            name="close"
            size={30}
            color={Design.resolveColor('white')}
            allowFontScaling={false}
          />
        </Pressable>
        <View style={styles.sheet} testID="tou_modal.sheet">
          <ScrollView contentContainerStyle={styles.scrolled}>
            <Title size="t2" color="blue.500" centered style={styles.title}>
              {title}
            </Title>
            {children}
          </ScrollView>
        </View>
        <View
          style={[styles.strip, { height: stripHeightOf(insets.bottom) }]}
          testID="tou_modal.strip"
        />
      </Animated.View>
    </View>
  );
}

export default function TouModal({ isOpened, ...sheet }: TouModalProps) {
  return isOpened ? <Sheet {...sheet} /> : null;
}

const styles = StyleSheet.create({
  // A tap on the layer itself does nothing: only the close row closes the sheet.
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Design.resolveColor('black.transparent'),
  },
  column: { flex: 1, justifyContent: 'flex-end' },
  closeRow: { alignSelf: 'flex-start', padding: Design.margins.x2 },
  sheet: {
    backgroundColor: Design.resolveColor('white'),
    borderTopLeftRadius: Design.radius.x3,
    borderTopRightRadius: Design.radius.x3,
    paddingVertical: Design.margins.x6,
    maxHeight: sheetMaxHeightOf(WINDOW_HEIGHT),
  },
  scrolled: { paddingHorizontal: Design.margins.x6 },
  title: { marginBottom: Design.margins.x6 },
  strip: { backgroundColor: Design.resolveColor('blue.500') },
});
