// The global loader: drawn once by the root above the navigation and below the covers.
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { LoaderService } from '@/services/LoaderService';
import Design from '@/theme/Design';

import Text from './Text';
import LoadingPicture from './LoadingPicture';

/** Operations shorter than this block touches without dimming the screen. */
const DIM_DELAY_MS = 300;
const FADE_MS = 300;

/**
 * Follows `LoaderService`: as soon as an operation is in progress a transparent layer catches every touch;
 * if one is still in progress 300 ms later the screen dims under a box "Chargement...". The overlay goes at
 * once when the counter comes back to zero.
 */
export default function Loader() {
  const [isOpened, setIsOpened] = useState(false);
  const [isVisible, setIsVisible] = useState(false);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const handle = LoaderService.addListener((visible) => {
      if (!visible) {
        setIsOpened(false);
        setIsVisible(false);
        return;
      }
      setIsOpened(true);
      // Not cancelled by later calls: when it fires it reads the counter as it is then.
      const timer = setTimeout(() => {
        timers.delete(timer);
        const stillBusy = LoaderService.isVisible();
        setIsOpened(stillBusy);
        setIsVisible(stillBusy);
      }, DIM_DELAY_MS);
      timers.add(timer);
    });
    return () => {
      LoaderService.removeListener(handle);
      timers.forEach(clearTimeout);
    };
  }, []);

  if (!isOpened) return null;
  return (
    <View
      style={styles.layer}
      accessible={isVisible}
      onStartShouldSetResponder={() => true}
      testID="loader.overlay"
      accessibilityRole={isVisible ? 'progressbar' : undefined}
      accessibilityLabel={isVisible ? 'Chargement...' : undefined}
    >
      {isVisible ? <Veil /> : null}
    </View>
  );
}

/**
 * The dimmed screen with its box, fading in from transparent. Drawn afresh each time the screen dims, so each
 * fade starts from transparent, and the animation library is not evaluated before the first one.
 */
function Veil() {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  return (
    <Animated.View style={[styles.veil, { opacity }]} testID="loader.veil">
      <View style={styles.box}>
        <LoadingPicture />
        <Text color="gray.900">Chargement...</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Design.namedColors.darkVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: Design.resolveColor('white'),
    borderRadius: Design.radius.x1,
    padding: Design.margins.x4,
    alignItems: 'center',
  },
});
