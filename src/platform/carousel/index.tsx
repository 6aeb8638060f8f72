// Carousel and pager on the device: the shared FlatList strip, paged or snapping card by card by the
// scroll view's own paging.
import { createCarousel } from './createCarousel';
import type { CarouselModule } from './types';

export const Carousel = createCarousel({
  listProps: ({ isPaged, interval }) => ({
    pagingEnabled: isPaged,
    snapToInterval: isPaged ? undefined : interval,
    decelerationRate: 'fast',
    disableIntervalMomentum: true,
  }),
  itemStyle: () => undefined,
});

// This module holds to its contract (the browser build uses it too).
({ Carousel }) satisfies CarouselModule;
