// The onboarding: four pages swiped sideways over the brand gradient, each leading to the sign-in screen.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Screen from '@/components/Screen';
import Swiper from '@/components/Swiper';
import { useScreenOpen } from '@/services/useScreenOpen';
import Design from '@/theme/Design';

import { boardingPages } from './boardingPages';
import { DOTS_BAND, Step } from './components/Step';

const BOARDING_SCREEN_NAME = 'OnBoarding';

/**
 * The const assertion makes this a tuple of two colours, top first, rather than an array of
 * unknown length.
 */
const GRADIENT = [
  Design.namedColors.boardingGradientTop,
  Design.namedColors.boardingGradientBottom,
] as const;

/**
 * The gradient fills the screen behind the safe area, so the colours also reach under the insets
 * while the pages stay inside them. DOTS_BAND comes from Step and goes to the Swiper too, so the
 * space a page leaves under its card and the place of the dots follow one value; changing it for
 * just one of them would put the dots out of line.
 */
export function BoardingScreen() {
  useScreenOpen(BOARDING_SCREEN_NAME);

  return (
    <Screen noHeader noPadding>
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      <SafeAreaView style={styles.fill}>
        <Swiper
          dotColor="white"
          currentDotColor="yellow.500"
          dotsBand={DOTS_BAND}
          accessibilityLabel="Présentation de l'application"
          testID="boarding"
        >
          {boardingPages.map((page) => (
            <Step
              key={page.key}
              cardTitle={page.cardTitle}
              text={page.text}
              imageSource={page.imageSource}
            />
          ))}
        </Swiper>
      </SafeAreaView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
