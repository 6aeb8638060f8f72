import { StyleSheet, Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@test/render';
import PriceBlock from './PriceBlock';
import SectionTitle from './SectionTitle';
import Swiper from './Swiper';

const WIDTH = 320;

function renderSwiper() {
  renderWithProviders(
    <Swiper>
      <Text>Chambre</Text>
      <Text>Salle de bain</Text>
      <Text>Vue</Text>
    </Swiper>,
  );
  fireEvent(screen.getByTestId('swiper'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 200, x: 0, y: 0 } },
  });
}

function settleAt(offset: number) {
  fireEvent(screen.getByTestId('swiper.pages'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: offset, y: 0 } },
  });
}

const currentDot = () =>
  screen.getAllByTestId(/^swiper\.dot/).findIndex((dot) => dot.props.testID.endsWith('current'));

describe('Swiper', () => {
  it('draws one page and one dot per child, the first current', () => {
    renderSwiper();
    expect(screen.getByText('Chambre')).toBeTruthy();
    expect(screen.getAllByTestId(/^swiper\.dot/)).toHaveLength(3);
    expect(currentDot()).toBe(0);
  });

  it.each([
    ['the second page', WIDTH, 1],
    ['the last page', 2 * WIDTH, 2],
    ['beyond the last page, without looping', 5 * WIDTH, 2],
    ['before the first page', -WIDTH, 0],
  ])('moves the current dot when a swipe settles on %s', (_case, offset, dot) => {
    renderSwiper();
    settleAt(offset);
    expect(currentDot()).toBe(dot);
    const current = StyleSheet.flatten(screen.getByTestId('swiper.dot.current').props.style);
    expect(current).toMatchObject({ opacity: 1, width: 12, height: 12 });
  });
});

describe('PriceBlock', () => {
  it("centres its children, and a caller's style goes over its own frame", () => {
    renderWithProviders(
      <PriceBlock style={{ marginHorizontal: 0 }}>
        <Text>Inclus</Text>
      </PriceBlock>,
    );
    const frame = StyleSheet.flatten(screen.getByTestId('price_block').props.style);
    expect(frame).toMatchObject({
      alignItems: 'center',
      borderWidth: 2,
      borderColor: '#fcd161',
      marginHorizontal: 0,
    });
    expect(screen.getByText('Inclus')).toBeTruthy();
  });

  it('cuts the top-left and bottom-right corners with white squares over the border', () => {
    renderWithProviders(
      <PriceBlock>
        <Text>49,90 € TTC</Text>
      </PriceBlock>,
    );
    const cuts = screen
      .getAllByTestId(/^price_block\.cut/)
      .map((cut) => StyleSheet.flatten(cut.props.style));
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
