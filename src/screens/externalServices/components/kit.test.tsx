/*
 * Checks the shared parts of the partner pages by rendering them with the app's providers and
 * reading back styles, test ids and mock calls. No native layout runs here, so the tests fire
 * layout, scroll and swipe events by hand, and the components answer through their own state.
 * Safe-area insets are fed in through `withInsets`, and analytics is observed at `logEvent`, below
 * the helper that the page calls. Call records are cleared before each test, which the exact
 * counts and event lists depend on.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { Animated, Dimensions, Easing, StyleSheet, Text as NativeText } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { YoutubeHelper } from '@/services/YoutubeHelper';
import Design from '@/theme/Design';
import { layOutHorizontalList } from '@test/lists';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import FeaturesSwiper from './FeaturesSwiper';
import ImageCard from './ImageCard';
import PartnerPage from './PartnerPage';
import SubscriptionSteps from './SubscriptionSteps';
import TouModal, { sheetMaxHeightOf } from './TouModal';

// Jest hoists these two calls above the imports, so the components load the fakes. The factories
// use `requireActual` because a hoisted factory can't refer to the file's imports.
jest.mock('@/platform/video', () => jest.requireActual('@test/mocks/video'));
jest.mock('@/platform/imageSize', () => jest.requireActual('@test/mocks/imageSize'));

const FRAME = { x: 0, y: 0, width: 390, height: 844 };

/**
 * Giving `initialMetrics` lets the provider draw its children on the first render, instead of
 * waiting for a native measurement that doesn't come under test. Only the bottom inset varies, as
 * it is the only one the components read.
 */
function withInsets(bottom: number, page: React.ReactElement) {
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: FRAME, insets: { top: 0, left: 0, right: 0, bottom } }}
    >
      {page}
    </SafeAreaProvider>
  );
}

/**
 * The default `onPress` is a new mock at each call, returned so that a test can inspect it without
 * building its own.
 */
function renderPage({ bottomInset = 0, onPress = jest.fn() } = {}) {
  renderWithProviders(
    withInsets(
      bottomInset,
      <PartnerPage
        title="Infirmière à domicile"
        screenName="Libheros"
        testID="page"
        button={{ text: 'Accéder aux services', event: 'goToWebSite', onPress }}
      >
        <NativeText>Contenu</NativeText>
      </PartnerPage>,
    ),
  );
  return onPress;
}

/**
 * Components pass arrays of styles; flattening gives the value that wins, a later entry overriding
 * an earlier one.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const scrollColour = () => styleOf('page.scroll').backgroundColor;
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('page.scroll'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
/**
 * Skips the first argument of `logEvent`, the analytics instance, and keeps name and parameters in
 * the order of sending.
 */
const eventsSent = () =>
  (logEvent as jest.Mock).mock.calls.map(([, name, params]) => [name, params]);

// Clears recorded calls but leaves mock implementations in place.
beforeEach(() => jest.clearAllMocks());

describe('PartnerPage', () => {
  it('keeps the scroll ground white until the first scroll, then blue past the end and white above the top', () => {
    renderPage();
    expect(scrollColour()).toBe(Design.resolveColor('white'));
    // Offset 0 is the boundary case: the page hasn't moved, yet the state goes from null to 0 and
    // the colour from white to blue.
    scrollTo(0);
    expect(scrollColour()).toBe(Design.resolveColor('blue.500'));
    scrollTo(640);
    expect(scrollColour()).toBe(Design.resolveColor('blue.500'));
    scrollTo(-40);
    expect(scrollColour()).toBe(Design.resolveColor('white'));
    expect(screen.getByTestId('page.scroll').props.scrollEventThrottle).toBe(8);
  });

  // Any inset above 0 is used as it is, so 34 stays 34 and isn't added to x2; 0 falls back to x2.
  it.each([
    ['a bottom inset of 34', 34, 34],
    ['no bottom inset', 0, Design.margins.x2],
  ])('pads the bar with %s', (_case, inset, padding) => {
    renderPage({ bottomInset: inset });
    expect(styleOf('page.bottom_bar').paddingBottom).toBe(padding);
  });

  it("pads the scrolled content with the bar's measured height, at every layout", () => {
    renderPage({ bottomInset: 34 });
    const content = () =>
      StyleSheet.flatten(screen.getByTestId('page.scroll').props.contentContainerStyle);
    // Until the bar reports its height the state holds 0, so nothing is reserved under the
    // content.
    expect(content().paddingBottom).toBe(0);
    // The second height has to replace the first: 110 is expected, not 94 or their sum.
    for (const height of [94, 110]) {
      fireEvent(screen.getByTestId('page.bottom_bar'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      });
      expect(content().paddingBottom).toBe(height);
    }
  });

  it('sends its screen event once, and the button sends its event before it acts, at each tap', () => {
    // The check runs inside the handler, at the moment of the tap. The first tap proves the order:
    // were `onPress` called first, the latest event would still be `Libheros_open`. It also
    // requires the event to reach `logEvent` synchronously.
    const onPress = jest.fn(() => expect(eventsSent().at(-1)?.[0]).toBe('Libheros_goToWebSite'));
    renderPage({ onPress });
    fireEvent.press(screen.getByRole('button', { name: 'Accéder aux services' }));
    fireEvent.press(screen.getByRole('button', { name: 'Accéder aux services' }));
    expect(onPress).toHaveBeenCalledTimes(2);
    // Comparing the whole list also catches a screen event sent twice or an extra button event.
    expect(eventsSent()).toEqual([
      ['Libheros_open', {}],
      ['Libheros_goToWebSite', {}],
      ['Libheros_goToWebSite', {}],
    ]);
  });
});

describe('SubscriptionSteps', () => {
  // With one step, index 0 is also the last index, so the row gets neither the line nor the
  // `spaced` margin, and the text keeps its base margin of 0.
  it('draws one disc, no line and no bottom margin for a single step', () => {
    renderWithProviders(<SubscriptionSteps steps={['Commandez votre transport']} />);
    expect(screen.getAllByTestId(/^steps\.disc\./)).toHaveLength(1);
    expect(screen.queryAllByTestId(/^steps\.line\./)).toHaveLength(0);
    expect(
      StyleSheet.flatten(screen.getByText('Commandez votre transport').props.style).marginBottom,
    ).toBe(0);
  });

  it('numbers five steps from 1 and joins them with four lines', () => {
    const steps = ['Un', 'Deux', 'Trois', 'Quatre', 'Cinq'];
    renderWithProviders(<SubscriptionSteps steps={steps} />);
    expect(screen.getAllByTestId(/^steps\.disc\./).map((disc) => disc.props.testID)).toEqual(
      steps.map((_step, at) => `steps.disc.${at + 1}`),
    );
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getAllByTestId(/^steps\.line\./)).toHaveLength(4);
    const margins = steps.map(
      (step) => StyleSheet.flatten(screen.getByText(step).props.style).marginBottom,
    );
    // The first four texts get `spaced` (x4, here 16), which comes later in the style array and
    // overrides the 0; the last one keeps 0.
    expect(margins).toEqual([16, 16, 16, 16, 0]);
  });
});

describe('ImageCard', () => {
  it('shows no play glyph without a video: the picture takes no tap', async () => {
    const play = jest.spyOn(YoutubeHelper, 'playVideo').mockImplementation(() => undefined);
    renderWithProviders(
      <ImageCard imageUrl="/api/pictures/externalServices/libheros.jpg">
        <NativeText>Texte</NativeText>
      </ImageCard>,
    );
    // Lets promises left pending by the render settle inside `act`, so that state updates they
    // cause aren't made outside it.
    await act(async () => undefined);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Texte')).toBeTruthy();
    expect(play).not.toHaveBeenCalled();
  });

  it('plays its video from the picture', async () => {
    // The stub replaces the real player call, so only the id handed over is checked.
    const play = jest.spyOn(YoutubeHelper, 'playVideo').mockImplementation(() => undefined);
    renderWithProviders(
      <ImageCard imageUrl="/api/pictures/externalServices/monambulance.jpg" videoId="Kq3bDkXqv7Y">
        <NativeText>Texte</NativeText>
      </ImageCard>,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Voir la vidéo de présentation' }));
    expect(play).toHaveBeenCalledWith('Kq3bDkXqv7Y');
    expect(screen.getByText('Texte')).toBeTruthy();
  });
});

describe('FeaturesSwiper', () => {
  // Fake timers are installed before the render, so that timers the list starts can be advanced by
  // hand; real ones return afterwards for the other suites.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws one page per feature and stays on the last one when swiped past it', async () => {
    const Icon = () => null;
    const items = ['Un', 'Deux', 'Trois'].map((text) => ({ icon: Icon, text }));
    renderWithProviders(<FeaturesSwiper items={items} />);
    fireEvent(screen.getByTestId('features.swiper'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 235 } },
    });
    // The list lays out its cells again a moment after the new size.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    await layOutHorizontalList(screen.getByTestId('features.swiper.pages'), {
      width: 350,
      height: 235,
      count: 3,
    });
    expect(screen.getAllByTestId(/^features\.swiper\.page\./)).toHaveLength(3);
    // Three pages of 350 start at 0, 350 and 700, so 1750 lies well past the last. The selection
    // has to stop at the third page, whose dot is numbered from 1.
    fireEvent(screen.getByTestId('features.swiper.pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 350 * 5, y: 0 } },
    });
    const selected = screen.getByRole('tab', { selected: true });
    expect(selected.props.testID).toBe('features.swiper.dot.3');
  });
});

describe('TouModal', () => {
  const renderSheet = (isOpened: boolean, bottomInset = 0, onToggle = jest.fn()) => {
    renderWithProviders(
      withInsets(
        bottomInset,
        <TouModal isOpened={isOpened} onToggle={onToggle} title="Conditions Générales de Vente">
          <NativeText>Prix TTC</NativeText>
        </TouModal>,
      ),
    );
    return onToggle;
  };

  it('draws nothing while closed', () => {
    renderSheet(false);
    expect(screen.queryByText('Conditions Générales de Vente')).toBeNull();
  });

  it('shows its title and paragraphs in a sheet at most three quarters of the window high', () => {
    const onToggle = renderSheet(true);
    expect(screen.getByText('Conditions Générales de Vente')).toBeTruthy();
    expect(screen.getByText('Prix TTC')).toBeTruthy();
    expect(styleOf('tou_modal.sheet').maxHeight).toBe(Dimensions.get('window').height * 0.75);
    // A fixed height checks the ratio by itself: 800 * 0.75 = 600.
    expect(sheetMaxHeightOf(800)).toBe(600);
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    // Only the callback is counted: `isOpened` belongs to the parent and stays true here, so the
    // sheet remains drawn after the tap.
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('slides in, over 300 ms and linearly, each time it is opened; it closes at once', () => {
    // The spy still runs the real `Animated.timing`, so the sheet gets an animation it can start
    // and stop.
    const timing = jest.spyOn(Animated, 'timing');
    const sheet = (isOpened: boolean) => (
      <TouModal isOpened={isOpened} onToggle={jest.fn()} title="Conditions Générales de Vente">
        <NativeText>Prix TTC</NativeText>
      </TouModal>
    );
    const { rerender } = renderWithProviders(sheet(true));
    rerender(sheet(false));
    expect(screen.queryByTestId('tou_modal')).toBeNull();
    rerender(sheet(true));
    // One call per opening: closing unmounts the sheet, and reopening mounts a new one whose
    // effect runs again. A sheet merely hidden would give 1.
    expect(timing).toHaveBeenCalledTimes(2);
    // Index `[1][1]` is the second opening's call and its second argument, the configuration.
    expect(timing.mock.calls[1][1]).toMatchObject({
      toValue: 0,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: true,
    });
  });

  // 60 is a minimum, not an addition: 34 is raised to 60, while 80 exceeds it and is used alone.
  it.each([
    [0, 60],
    [34, 60],
    [80, 80],
  ])('with a bottom inset of %i draws the strip under the sheet %i high', (inset, height) => {
    renderSheet(true, inset);
    expect(styleOf('tou_modal.strip').height).toBe(height);
  });
});
