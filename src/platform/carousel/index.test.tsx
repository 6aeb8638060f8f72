/*
 * Checks the two builds of the carousel where their behaviour hangs on layout rather than on
 * swipes. The device build is rendered inside itself, to show that an inner strip keeps its own
 * scrolling; the browser build is rendered once paged and once with centred cards, to read the
 * snapping styles from the strip and from a card's wrapper.
 */
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders, screen } from '@test/render';

import { Carousel } from './index';
import type { CarouselModule } from './types';

// The browser build's twin, which Jest would otherwise never pick.
const { Carousel: BrowserCarousel } = jest.requireActual<CarouselModule>('./index.web');

describe('Carousel', () => {
  it('keeps a carousel inside one of its pages a scrolling pager of its own', () => {
    renderWithProviders(
      <Carousel
        data={['tab']}
        keyOf={(key) => key}
        itemWidth={390}
        testID="outer"
        renderItem={() => (
          <Carousel
            data={['un', 'deux']}
            keyOf={(key) => key}
            itemWidth={300}
            testID="inner"
            renderItem={(text) => <Text>{text}</Text>}
          />
        )}
      />,
    );
    const inner = screen.getByTestId('inner');
    // A horizontal list that still saw its parent's list context would be drawn as a plain view,
    // so equal host types show that the context was reset.
    expect(inner.type).toBe(screen.getByTestId('outer').type);
    expect(inner.props.horizontal).toBe(true);
    expect(screen.getByText('deux')).toBeTruthy();
  });

  // Width 300 in a strip of 390 leaves an inset of (390 - 300) / 2 = 45, hence centred cards;
  // without a width the strip is 390 wide, the inset is 0 and the cards are pages.
  it.each([
    ['centred cards among their neighbours', 300, 390, 'center'],
    ['pages as wide as the strip', 390, undefined, 'start'],
  ])('in the browser, snaps %s one at a time', (_case, itemWidth, width, align) => {
    renderWithProviders(
      <BrowserCarousel
        data={['un', 'deux']}
        keyOf={(key) => key}
        itemWidth={itemWidth}
        width={width}
        testID="strip"
        renderItem={(text) => <Text testID={`card.${text}`}>{text}</Text>}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('strip').props.style)).toMatchObject({
      scrollSnapType: 'x mandatory',
    });
    // The room the card is drawn in: its nearest ancestor as wide as a card.
    let room = screen.getByTestId('card.deux').parent;
    // The wrapper carries no test id, so the climb recognises it by its width; with no match
    // `room` ends null and the expectation below fails.
    while (room && StyleSheet.flatten(room.props.style)?.width !== itemWidth) room = room.parent;
    expect(StyleSheet.flatten(room?.props.style)).toMatchObject({
      scrollSnapAlign: align,
      scrollSnapStop: 'always',
    });
  });
});
