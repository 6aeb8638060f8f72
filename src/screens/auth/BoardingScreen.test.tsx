/*
 * Renders the whole AuthNavigator with its route list emptied and drives the onboarding pages as a
 * user would. renderOnboarding mounts the navigator, waits for its first screen and then gives the
 * page list its sizes, which the swipes depend on; swipeTo then sends scroll events, and
 * currentDot reads the result back from the tab roles. The helpers share the fake clock set up
 * before each test, so pager and layout timers run when that clock is advanced.
 */
import { layOutHorizontalList } from '@test/lists';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { Dimensions, Text } from 'react-native';

import { AnalyticsHelper } from '@/services/AnalyticsHelper';

import { AuthNavigator } from './AuthNavigator';
import { boardingPages } from './boardingPages';

jest.mock('@/navigation/routes', () => ({ appRoutes: [], authRoutes: [] }));
/**
 * The very array the mock module exports, so a test that pushes a route here changes what the
 * navigator reads. It must be changed in place, as a new array would not reach the module.
 */
const mockAuthRoutes: { name: string; component: () => React.JSX.Element }[] =
  jest.requireMock('@/navigation/routes').authRoutes;

function SignInStub() {
  return <Text>Formulaire de connexion</Text>;
}

const { width: WIDTH, height: HEIGHT } = Dimensions.get('window');

// A swipe: the pager scrolls, then settles a moment later (on the fake clock) and the dots follow.
async function swipeTo(page: number) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('boarding.pages'), {
      nativeEvent: {
        contentOffset: { x: page * WIDTH, y: 0 },
        contentSize: { width: WIDTH * 4, height: HEIGHT },
        layoutMeasurement: { width: WIDTH, height: HEIGHT },
      },
    });
    jest.advanceTimersByTime(200);
  });
}

/**
 * getByRole throws unless exactly one tab is selected, so this also checks that. The + 1 turns the
 * index into the page number used in the labels: index 2 gives 3.
 */
const currentDot = () =>
  screen.getAllByRole('tab').indexOf(screen.getByRole('tab', { selected: true })) + 1;

async function renderOnboarding() {
  renderWithProviders(<AuthNavigator />);
  // The navigator shows its first screen once its state is ready.
  await act(async () => undefined);
  await layOutHorizontalList(screen.getByTestId('boarding.pages'), {
    width: WIDTH,
    height: HEIGHT,
    count: boardingPages.length,
  });
}

// The pager settles and the list lays its cells out on timers, which the fake clock runs inside act.
beforeEach(() => {
  jest.useFakeTimers();
  mockAuthRoutes.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('onboarding', () => {
  it('shows each page with its texts and a "Commencer" as the user swipes to it, and sends its open event', async () => {
    const saveScreen = jest.spyOn(AnalyticsHelper, 'saveScreen');
    await renderOnboarding();
    expect(saveScreen).toHaveBeenCalledWith('OnBoarding', null);
    for (const [index, page] of boardingPages.entries()) {
      await swipeTo(index);
      expect(screen.getByText(page.cardTitle)).toBeTruthy();
      expect(screen.getByText(page.text)).toBeTruthy();
    }
    expect(screen.getAllByRole('button', { name: 'Commencer' })).toHaveLength(4);
    saveScreen.mockRestore();
  });

  it('follows the swipes with its dots and does not go past either end', async () => {
    await renderOnboarding();
    expect(currentDot()).toBe(1);
    await swipeTo(2);
    expect(currentDot()).toBe(3);
    // Page 5 means an offset of 5 × WIDTH, past the 4 × WIDTH of content, and the dot is expected
    // to stop at 4.
    await swipeTo(5);
    expect(currentDot()).toBe(4);
    // A negative offset, as in an overscroll at the start, must leave the first dot selected.
    await swipeTo(-1);
    expect(currentDot()).toBe(1);
  });

  it('names its dots as tabs of one list, the current one selected, white and yellow', async () => {
    await renderOnboarding();
    expect(screen.getByTestId('boarding.dots').props).toMatchObject({
      role: 'tablist',
      'aria-label': "Présentation de l'application",
    });
    const dots = screen.getAllByRole('tab');
    expect(dots.map((dot) => dot.props['aria-label'])).toEqual([
      'Page 1 sur 4',
      'Page 2 sur 4',
      'Page 3 sur 4',
      'Page 4 sur 4',
    ]);
    expect(screen.getByRole('tab', { selected: true })).toHaveStyle({
      width: 12,
      height: 12,
      backgroundColor: '#fcd161',
    });
    expect(dots[1]).toHaveStyle({ backgroundColor: '#ffffff' });
    expect(dots[1]).not.toHaveStyle({ opacity: 0.4 });
  });

  it('stretches every page to the screen, so that the dots lie in the band under the card', async () => {
    await renderOnboarding();
    await act(async () => {
      fireEvent(screen.getByTestId('boarding'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
      });
      // The list lays out its cells again a moment after the new size.
      jest.advanceTimersByTime(100);
    });
    // Matches whichever pages the list has mounted, so the height is checked on each without
    // relying on their number.
    const pages = screen.getAllByTestId(/^boarding\.page\./);
    expect(pages.length).toBeGreaterThan(0);
    for (const page of pages) expect(page).toHaveStyle({ height: 844 });
    // Centred in the band of 40 that each page keeps under its card.
    expect(screen.getByTestId('boarding.dots')).toHaveStyle({ position: 'absolute', bottom: 14 });
    expect(screen.getAllByTestId('boarding.step.dots_band')[0]).toHaveStyle({ height: 40 });
  });

  it('"Commencer" on the first page opens the sign-in screen', async () => {
    // Registered before rendering, since the navigator reads its routes as it renders. beforeEach
    // empties the list again, so the stub does not reach other tests.
    mockAuthRoutes.push({ name: 'AuthChoice', component: SignInStub });
    await renderOnboarding();
    fireEvent.press(screen.getAllByRole('button', { name: 'Commencer' })[0]);
    expect(screen.getByText('Formulaire de connexion')).toBeTruthy();
  });
});
