// Carousel and pager in the browser: the shared FlatList strip, which react-native-web draws as a
// scrolling element that ignores the device's snapping properties; CSS scroll snapping makes it rest on
// one page, or one centred card, at a time, as the device does.
import type { ViewStyle } from 'react-native';

import { createCarousel } from './createCarousel';
import type { CarouselModule } from './types';

// react-native-web writes these CSS properties as they are; React Native's style types do not know them.
const SNAPPING_STRIP = { scrollSnapType: 'x mandatory' } as ViewStyle;
const PAGE = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle;
const CARD = { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as ViewStyle;

export const Carousel = createCarousel({
  listProps: () => ({ style: SNAPPING_STRIP }),
  itemStyle: ({ isPaged }) => (isPaged ? PAGE : CARD),
});

// This module and its device twin hold to the same contract.
({ Carousel }) satisfies CarouselModule;
