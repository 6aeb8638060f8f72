// The onboarding: four pages swiped sideways over the brand gradient, each leading to the sign-in screen.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMount } from '@/helpers/useMount';
import Screen from '@/components/Screen';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import Design from '@/theme/Design';

import { boardingPages, type BoardingPage } from './boardingPages';
import { Step } from './components/Step';

export const BOARDING_SCREEN_NAME = 'OnBoarding';

export function BoardingScreen() {
  const { width } = useWindowDimensions();
  const [currentPage, setCurrentPage] = useState(0);

  useMount(() => {
    AnalyticsHelper.saveScreen(BOARDING_SCREEN_NAME);
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    setCurrentPage(Math.max(0, Math.min(boardingPages.length - 1, page)));
  };

  return (
    <Screen noHeader noPadding>
      <LinearGradient colors={['#4084a4', '#106280']} style={StyleSheet.absoluteFill} />
      <SafeAreaView style={styles.fill}>
        <FlatList<BoardingPage>
          testID="boarding.pages"
          data={boardingPages}
          keyExtractor={(page) => page.key}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item }) => (
            <Step cardTitle={item.cardTitle} text={item.text} imageSource={item.imageSource} />
          )}
        />
        {/* One picture for assistive technologies: the dots say which page is shown, and cannot be tapped. */}
        <View
          style={styles.dots}
          pointerEvents="none"
          accessible
          accessibilityRole="image"
          accessibilityLabel={`Page ${currentPage + 1} sur ${boardingPages.length}`}
        >
          {boardingPages.map((page, index) => (
            <View
              key={page.key}
              testID={`boarding.dot.${index + 1}`}
              style={[styles.dot, index === currentPage && styles.currentDot]}
            />
          ))}
        </View>
      </SafeAreaView>
    </Screen>
  );
}

export default BoardingScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dots: {
    position: 'absolute',
    bottom: 14,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    marginHorizontal: Design.margins.x1,
    backgroundColor: Design.colors.white,
  },
  currentDot: { backgroundColor: Design.colors.yellow[500] },
});
