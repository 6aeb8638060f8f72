jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-crypto's native UUID does nothing under Jest; Node's gives real version-4 UUIDs.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('crypto').randomUUID(),
}));

// Firebase Analytics needs its native module, which Jest does not have.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({}),
  logEvent: jest.fn(async () => undefined),
}));

// react-native-maps draws native views that Jest does not have: its stand-in draws Views.
jest.mock('react-native-maps', () => require('./mocks/reactNativeMaps'));

// Icon fonts count as loaded, so that font icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));

// The browser build fetches the HTML renderer when HTML is first drawn; Jest has no chunks to fetch, so the
// renderer draws at once, as it does once loaded (its own test covers the loading).
jest.mock('@/platform/htmlRenderer', () => {
  const RenderedHtml = jest.requireActual('@/platform/htmlRenderer/RenderedHtml').default;
  const preloadHtmlRenderer = async () => undefined;
  return {
    __esModule: true,
    HtmlRenderer: RenderedHtml,
    preloadHtmlRenderer,
    default: { HtmlRenderer: RenderedHtml, preloadHtmlRenderer },
  };
});

// The app's own console lines (start-up failures, masked tokens of development builds) are checked by
// the tests that expect them; everywhere else they would only bury a new warning in the output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// react-native-modal (13.0.2, its latest release) still opens and closes through InteractionManager,
// which React Native 0.86 marks as deprecated; that one known line is dropped, every other warning shows.
const KNOWN_LIBRARY_WARNINGS = [/^InteractionManager has been deprecated/];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && KNOWN_LIBRARY_WARNINGS.some((known) => known.test(first)))
    return;
  warn(...args);
};
