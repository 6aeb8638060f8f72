/*
 * Tests the pager together with two smaller components, the price block and the section title.
 * Nothing is measured in this environment, so the swiper helpers play the device's part: they send
 * the container's size, advance the fake clock, lay out the list's cells and then report where a
 * swipe stopped. That order matters, since the pages beside the first are drawn only after the
 * list is laid out. The dots are read back through their tab role, label and style.
 */
import { StyleSheet, Text } from 'react-native';

import { layOutHorizontalList } from '@test/lists';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import PriceBlock from './PriceBlock';
import SectionTitle from './SectionTitle';
import Swiper, { type SwiperProps } from './Swiper';

const WIDTH = 320;
const HEIGHT = 200;

function drawSwiper(props: Partial<SwiperProps> = {}) {
  renderWithProviders(
    <Swiper {...props}>
      <Text>Chambre</Text>
      <Text>Salle de bain</Text>
      <Text>Vue</Text>
    </Swiper>,
  );
}

/**
 * Stops after the container's own layout, before the list's cells are laid out, so a test can look
 * at the first frame. Advancing the clock needs the fake timers set up in `beforeEach`.
 */
async function drawLaidOutSwiper(props: Partial<SwiperProps> = {}) {
  drawSwiper(props);
  fireEvent(screen.getByTestId(props.testID ?? 'swiper'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: HEIGHT, x: 0, y: 0 } },
  });
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

// Laid out, the pager draws its pages at its size; the list then lays out its cells again a
// moment later, which the test lets happen on the fake clock.
async function renderSwiper(props: Partial<SwiperProps> = {}) {
  await drawLaidOutSwiper(props);
  const testID = props.testID ?? 'swiper';
  await layOutHorizontalList(screen.getByTestId(`${testID}.pages`), {
    width: WIDTH,
    height: HEIGHT,
    count: 3,
  });
}

/**
 * Reports the end of a swipe by its horizontal offset, from which the pager works out the page:
 * 640 with pages 320 wide is index 2.
 */
function settleAt(offset: number) {
  fireEvent(screen.getByTestId('swiper.pages'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: offset, y: 0 } },
  });
}

/**
 * Queried afresh at each call, because the row can hold other dots after a swipe.
 */
const dots = () => screen.getAllByRole('tab');
/**
 * Gives a position in the row of drawn dots, not a page index; the two differ once the row shows
 * only part of the pages. `getByRole` throws unless exactly one dot is selected.
 */
const currentDot = () => dots().indexOf(screen.getByRole('tab', { selected: true }));

describe('Swiper', () => {
  // Must come before rendering, so that the timers started by the list run on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws every page as high as the pager, and one dot per page in a tab list, the first current', async () => {
    await renderSwiper();
    expect(screen.getByText('Vue')).toBeTruthy();
    for (const page of screen.getAllByTestId(/^swiper\.page\./)) {
      expect(page).toHaveStyle({ height: HEIGHT });
    }
    expect(screen.getByTestId('swiper.dots').props.role).toBe('tablist');
    expect(dots().map((dot) => dot.props['aria-label'])).toEqual([
      'Page 1 sur 3',
      'Page 2 sur 3',
      'Page 3 sur 3',
    ]);
    expect(currentDot()).toBe(0);
  });

  // Offsets outside the pages are held at the nearest end: 5 × 320 = 1600 would be index 5 but
  // gives 2, and -320 gives 0.
  it.each([
    ['the second page', WIDTH, 1],
    ['the last page', 2 * WIDTH, 2],
    ['beyond the last page, without looping', 5 * WIDTH, 2],
    ['before the first page', -WIDTH, 0],
  ])('moves the current dot when a swipe settles on %s', async (_case, offset, dot) => {
    await renderSwiper();
    settleAt(offset);
    expect(currentDot()).toBe(dot);
    expect(dots()[dot]).toHaveStyle({ width: 12, height: 12, backgroundColor: '#2d7799' });
    expect(dots()[dot]).not.toHaveStyle({ opacity: 0.4 });
    // Takes a neighbour that is not the current dot, to check that the fading moved along with the
    // selection.
    const other = dot === 0 ? 1 : 0;
    expect(dots()[other]).toHaveStyle({ backgroundColor: '#2d7799', opacity: 0.4 });
  });

  it('draws only the page shown in its first frame, and its neighbours once the list is laid out', async () => {
    await drawLaidOutSwiper();
    expect(screen.getByText('Chambre')).toBeTruthy();
    // One page is rendered at first, so the second must still be absent here; the cell layout
    // below is what brings in the others.
    expect(screen.queryByText('Salle de bain')).toBeNull();
    await layOutHorizontalList(screen.getByTestId('swiper.pages'), {
      width: WIDTH,
      height: HEIGHT,
      count: 3,
    });
    expect(screen.getByText('Salle de bain')).toBeTruthy();
    expect(screen.getByText('Vue')).toBeTruthy();
  });

  it('lies 36 under the pager by default, or centred in a band at the foot of the pages', async () => {
    await renderSwiper();
    expect(screen.getByTestId('swiper.dots')).toHaveStyle({ top: '100%', marginTop: 36 });
    // The first swiper is removed so that the test ids below belong to the second alone.
    screen.unmount();
    await renderSwiper({ dotsBand: 40 });
    // Half of what the band leaves around a dot: (40 - 12) / 2 = 14.
    expect(screen.getByTestId('swiper.dots')).toHaveStyle({ bottom: 14 });
    expect(screen.getByTestId('swiper.dots')).not.toHaveStyle({ top: '100%' });
  });

  it('draws its dots at the size given', async () => {
    await renderSwiper({ dotSize: 13 });
    // The radius is half the size, 13 / 2 = 6.5, which keeps the dot round.
    for (const dot of dots()) expect(dot).toHaveStyle({ width: 13, height: 13, borderRadius: 6.5 });
  });

  // Keeps the cost of a long list bounded: however many children are given here, at most ten pages
  // are mounted and nine dots drawn.
  it('draws a few of 10,000 pages and a bounded row of dots that follows the swipes', async () => {
    renderWithProviders(
      <Swiper>
        {Array.from({ length: 10_000 }, (_page, at) => (
          <Text key={at}>{`Photo ${at + 1}`}</Text>
        ))}
      </Swiper>,
    );
    fireEvent(screen.getByTestId('swiper'), 'layout', {
      nativeEvent: { layout: { width: WIDTH, height: HEIGHT, x: 0, y: 0 } },
    });
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getAllByTestId(/^swiper\.page\./).length).toBeLessThanOrEqual(10);
    expect(dots()).toHaveLength(9);
    expect(dots()[0].props['aria-label']).toBe('Page 1 sur 10000');

    // The offset 5000 × 320 lands on index 5000, labelled 5001 because labels count from 1. The
    // nine dots then run from 4997 to 5005, with the current one in the middle, at position 4.
    // Labels are checked rather than positions, since the row has moved.
    settleAt(5000 * WIDTH);
    expect(dots()).toHaveLength(9);
    expect(dots()[currentDot()].props['aria-label']).toBe('Page 5001 sur 10000');
    expect(dots()[0].props['aria-label']).toBe('Page 4997 sur 10000');
  });

  // Giving the current dot its own colour replaces fading as the way to tell it apart, so the
  // other dots lose their 0.4 opacity.
  it('draws all its dots opaque, in their colours, when the current one has a colour of its own', async () => {
    await renderSwiper({ dotColor: 'white', currentDotColor: 'yellow.500' });
    expect(dots()[0]).toHaveStyle({ backgroundColor: '#fcd161' });
    expect(dots()[1]).toHaveStyle({ backgroundColor: '#ffffff' });
    expect(dots()[1]).not.toHaveStyle({ opacity: 0.4 });
  });
});

describe('PriceBlock', () => {
  it("centres its children, and a caller's style goes over its own frame", () => {
    renderWithProviders(
      <PriceBlock style={{ marginHorizontal: 0 }}>
        <Text>Inclus</Text>
      </PriceBlock>,
    );
    // Flattening merges the style array with later entries winning, so the caller's 0 margin shows
    // up as the final value while the rest of the frame remains.
    const frame = StyleSheet.flatten(screen.getByTestId('price_block').props.style);
    expect(frame).toMatchObject({
      alignItems: 'center',
      borderWidth: 2,
      borderColor: '#fcd161',
      marginHorizontal: 0,
    });
    expect(screen.getByText('Inclus')).toBeTruthy();
  });

  // The squares sit at -2, the border's width, because absolute children are placed from inside
  // the border; at 0 they would leave the border visible at the corner.
  it('cuts the top-left and bottom-right corners with white squares over the border', () => {
    renderWithProviders(
      <PriceBlock>
        <Text>49,90 € TTC</Text>
      </PriceBlock>,
    );
    const cuts = screen
      .getAllByTestId(/^price_block\.cut/)
      .map((cut) => StyleSheet.flatten(cut.props.style));
    // The order counts: the top-left cut is drawn before the bottom-right one.
    expect(cuts).toEqual([
      expect.objectContaining({
        top: -2,
        left: -2,
        width: 20,
        height: 20,
        backgroundColor: '#ffffff',
      }),
      expect.objectContaining({
        bottom: -2,
        right: -2,
        width: 20,
        height: 20,
        backgroundColor: '#ffffff',
      }),
    ]);
  });
});

// The gap of 4 lies above the line when it is under the title and to its left when it shares the
// row, where `flex: 1` also makes it fill the remaining width.
describe('SectionTitle', () => {
  it.each([
    [false, { marginTop: 4, height: 1 }],
    [true, { marginLeft: 4, height: 1, flex: 1 }],
  ])('inline %s draws its title with the blue rule %j', (inline, rule) => {
    renderWithProviders(<SectionTitle inline={inline}>Actualités</SectionTitle>);
    expect(screen.getByText('Actualités')).toHaveStyle({ color: '#2d7799' });
    expect(StyleSheet.flatten(screen.getByTestId('section_title.rule').props.style)).toMatchObject({
      ...rule,
      backgroundColor: '#2d7799',
    });
  });
});
