import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { Dimensions, Text } from 'react-native';

import { AnalyticsHelper } from '@/services/AnalyticsHelper';

import { AuthNavigator } from './AuthNavigator';
import { boardingPages } from './boardingPages';

jest.mock('@/navigation/routes', () => ({ appRoutes: [], authRoutes: [] }));
const mockAuthRoutes: { name: string; component: () => React.JSX.Element }[] =
  jest.requireMock('@/navigation/routes').authRoutes;

function SignInStub() {
  return <Text>Formulaire de connexion</Text>;
}

const WIDTH = Dimensions.get('window').width;

function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('boarding.pages'), {
    nativeEvent: {
      contentOffset: { x: page * WIDTH, y: 0 },
      contentSize: { width: WIDTH * 4, height: 600 },
      layoutMeasurement: { width: WIDTH, height: 600 },
    },
  });
}

// The dots are one picture whose name tells the page shown.
const currentDot = () => {
  const name = screen.getByRole('image', { name: /^Page \d sur 4$/ }).props.accessibilityLabel;
  return Number(/^Page (\d)/.exec(name)![1]);
};

// The list lays out its cells in a later tick; let it finish inside act.
async function renderOnboarding() {
  renderWithProviders(<AuthNavigator />);
  await act(async () => undefined);
}

beforeEach(() => {
  mockAuthRoutes.length = 0;
});

describe('onboarding', () => {
  it('shows the four pages with their texts and a "Commencer" on each, and sends its open event', async () => {
    const saveScreen = jest.spyOn(AnalyticsHelper, 'saveScreen');
    await renderOnboarding();
    for (const page of boardingPages) {
      expect(screen.getByText(page.cardTitle)).toBeTruthy();
      expect(screen.getByText(page.text)).toBeTruthy();
    }
    expect(screen.getAllByRole('button', { name: 'Commencer' })).toHaveLength(4);
    expect(saveScreen).toHaveBeenCalledWith('OnBoarding');
    saveScreen.mockRestore();
  });

  it('follows the swipes with its dots and does not go past either end', async () => {
    await renderOnboarding();
    expect(currentDot()).toBe(1);
    swipeTo(2);
    expect(currentDot()).toBe(3);
    swipeTo(5);
    expect(currentDot()).toBe(4);
    swipeTo(-1);
    expect(currentDot()).toBe(1);
  });

  it('"Commencer" stays on the onboarding while the sign-in screen is not registered', async () => {
    await renderOnboarding();
    fireEvent.press(screen.getAllByRole('button', { name: 'Commencer' })[0]);
    expect(screen.getByText(boardingPages[0].cardTitle)).toBeTruthy();
  });

  it('"Commencer" on the first page opens the sign-in screen once it is registered', async () => {
    mockAuthRoutes.push({ name: 'AuthChoice', component: SignInStub });
    await renderOnboarding();
    fireEvent.press(screen.getAllByRole('button', { name: 'Commencer' })[0]);
    expect(screen.getByText('Formulaire de connexion')).toBeTruthy();
  });
});
