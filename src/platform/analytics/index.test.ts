/*
 * Runs the device analytics against a mocked Firebase module, so no native code is needed. Each
 * test first sets what `getAnalytics` gives, then looks at what reaches Firebase's `logEvent` and
 * how a failure comes back: swallowed when no instance can be had, thrown when the name is
 * refused.
 */
import * as FirebaseAnalytics from '@react-native-firebase/analytics';

import { analytics } from './index';

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(),
  logEvent: jest.fn(),
}));

const firebase = FirebaseAnalytics as jest.Mocked<typeof FirebaseAnalytics>;
const instance = {} as ReturnType<typeof FirebaseAnalytics.getAnalytics>;

// Clears recorded calls but keeps implementations, so each test sets `getAnalytics` itself.
beforeEach(() => jest.clearAllMocks());

describe('analytics on the device', () => {
  it('sends the event through Firebase', async () => {
    firebase.getAnalytics.mockReturnValue(instance);
    firebase.logEvent.mockResolvedValue(undefined as never);
    await analytics.logEvent('Home_open', { screen: 'Home' });
    expect(firebase.logEvent).toHaveBeenCalledWith(instance, 'Home_open', { screen: 'Home' });
  });

  it('sends nothing and does not fail when Firebase is not configured', async () => {
    firebase.getAnalytics.mockImplementation(() => {
      throw new Error(
        "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()",
      );
    });
    await expect(analytics.logEvent('Home_open', {})).resolves.toBeUndefined();
    expect(firebase.logEvent).not.toHaveBeenCalled();
  });

  it('still lets a name that Firebase refuses throw at once', () => {
    firebase.getAnalytics.mockReturnValue(instance);
    firebase.logEvent.mockImplementation(() => {
      throw new Error("firebase.analytics().logEvent(*) 'name' invalid event name.");
    });
    // Wrapped in a function and not awaited: the throw must come before a promise exists. An async
    // `logEvent` would reject instead and fail here.
    expect(() => analytics.logEvent('bad name', {})).toThrow('invalid event name');
  });
});
