/*
 * Checks which address LinkingHelper hands to which opener: the in-app browser, the system's
 * opener or the caller's navigation. The browser and linking modules are mocks, and Platform.OS is
 * overwritten to reach both store pages. A test sets what the device answers, calls one helper,
 * then reads the recorded calls. Failures differ by helper: openExternalLink passes on that of the
 * browser, while the helpers built on openURL swallow theirs.
 */
import { Platform } from 'react-native';

import { browser } from '@/platform/browser';
import { linking } from '@/platform/linking';
import { LinkingHelper } from '@/services/LinkingHelper';
import Design from '@/theme/Design';
import { flushPromises } from '@test/flushPromises';

// The mock functions are created inside the factory because Jest runs it before the constants
// below exist.
jest.mock('@/platform/browser', () => ({
  browser: { isAvailable: jest.fn(), open: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/platform/linking', () => ({
  linking: { openURL: jest.fn(), canOpenURL: jest.fn(), openSettings: jest.fn() },
}));

const isAvailable = browser.isAvailable as jest.Mock;
const open = browser.open as jest.Mock;
const openURL = linking.openURL as jest.Mock;
const canOpenURL = linking.canOpenURL as jest.Mock;
const initialOS = Platform.OS;

const setOS = (os: typeof Platform.OS) => {
  // Being configurable, the property can be defined again by the next call and by the final
  // restore.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
};

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so a rejection set with mockRejectedValue
  // outlives its test.
  jest.clearAllMocks();
  // Undoes such a rejection, and gives the helpers the promise they need: they call catch on what
  // openURL returns.
  openURL.mockResolvedValue(undefined);
});
afterAll(() => setOS(initialOS));

describe('openExternalLink', () => {
  const url = 'https://www.varno.fr/article/1';

  it('falls back to the ExternalLink route when the device has no in-app browser', async () => {
    isAvailable.mockResolvedValue(false);
    const navigation = { push: jest.fn() };
    await LinkingHelper.openExternalLink(url, navigation);
    expect(navigation.push).toHaveBeenCalledWith('ExternalLink', { url });
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the page in the in-app browser in the brand colour', async () => {
    isAvailable.mockResolvedValue(true);
    const navigation = { push: jest.fn() };
    await LinkingHelper.openExternalLink(url, navigation);
    // Only the toolbar colour is pinned; the other colours passed along may change without failing
    // this test.
    expect(open).toHaveBeenCalledWith(
      url,
      expect.objectContaining({ toolbarColor: Design.resolveColor('blue.500') }),
    );
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // The first four have a scheme other than http or https. In the last, the text before "@" is
  // user information, so the real host is evil.example.
  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/hosts',
    'kesti://import/1',
    'https://www.varno.fr@evil.example/',
  ])('opens neither the browser nor the web-view route for %j', async (address) => {
    // Tried with and without an in-app browser, because each answer leads to a different way out:
    // the route, then the browser.
    isAvailable.mockResolvedValue(false);
    const navigation = { push: jest.fn() };
    await LinkingHelper.openExternalLink(address, navigation);
    isAvailable.mockResolvedValue(true);
    await LinkingHelper.openExternalLink(address, navigation);
    expect(open).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('ends with the failure of the in-app browser', async () => {
    isAvailable.mockResolvedValue(true);
    // Rejects once only, since the clearing between tests would not remove a lasting rejection.
    open.mockRejectedValueOnce(new Error('browser crashed'));
    await expect(LinkingHelper.openExternalLink(url, { push: jest.fn() })).rejects.toThrow(
      'browser crashed',
    );
  });
});

describe('openLivi', () => {
  it.each([
    ['ios', true, 'livi://'],
    ['android', true, 'livi://'],
    ['ios', false, 'https://apps.apple.com/fr/app/livi/id0000000001'],
    ['android', false, 'https://play.google.com/store/apps/details?id=fr.livi'],
  ] as const)('on %s with the app installed: %s opens %s', async (os, installed, expected) => {
    setOS(os);
    canOpenURL.mockResolvedValue(installed);
    await LinkingHelper.openLivi();
    expect(canOpenURL).toHaveBeenCalledWith('livi://');
    // Comparing the full call list also proves that one address is opened, not the app and then
    // the store.
    expect(openURL.mock.calls).toEqual([[expected]]);
  });

  it('opens the store page when the check fails, and reports no failure of the opener', async () => {
    setOS('android');
    // A failed check counts as "not installed", which leads to the store page; the opener's own
    // rejection is then swallowed at the end of the chain.
    canOpenURL.mockRejectedValue(new Error('no query permission'));
    openURL.mockRejectedValue(new Error('no store'));
    await expect(LinkingHelper.openLivi()).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=fr.livi');
  });
});

describe('openLibheros', () => {
  // Upper-casing changes letters alone: the digits, underscore and hyphen of the source stay as
  // they are.
  it.each([
    ['home', 'HOME'],
    ['notifJ0_oui', 'NOTIFJ0_OUI'],
    ['notifJ-3', 'NOTIFJ-3'],
  ])('tags the source %s as %s', (source, medium) => {
    LinkingHelper.openLibheros(source);
    // The configured address already holds a query: the source is added to it.
    expect(openURL).toHaveBeenCalledWith(
      `https://www.libheros.fr/?utm_source=kesti&utm_medium=${medium}`,
    );
  });

  it('swallows a failure of the opener', async () => {
    openURL.mockRejectedValue(new Error('nothing opens'));
    // This sees synchronous errors only; the rejection comes later, and the flush lets it reach
    // its catch before the test ends.
    expect(() => LinkingHelper.openLibheros('home')).not.toThrow();
    await flushPromises();
  });
});

// The store page depends on the system alone: openStore does not first ask whether the address can
// be opened.
it.each([
  ['ios', 'https://apps.apple.com/fr/app/kesti/id0000000000'],
  ['android', 'https://play.google.com/store/apps/details?id=fr.varno.kesti'],
] as const)('openStore on %s opens %s', (os, expected) => {
  setOS(os);
  LinkingHelper.openStore();
  expect(openURL).toHaveBeenCalledWith(expected);
});

describe('openPartnerSite', () => {
  it('hands a web page to the system, unchanged', () => {
    LinkingHelper.openPartnerSite('https://www.monambulance.fr/commande?origine=kesti');
    expect(openURL).toHaveBeenCalledWith('https://www.monambulance.fr/commande?origine=kesti');
  });

  // Unlike openExternalLink, this helper has no route to fall back on, so a refused address leaves
  // nothing but a log record.
  it.each([
    'javascript:alert(1)',
    'tel:0199001234',
    'kesti://import/1',
    '',
    'https://www.monambulance.fr@evil.example/',
  ])('opens nothing for %j', (address) => {
    LinkingHelper.openPartnerSite(address);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('swallows a failure of the opener', async () => {
    openURL.mockRejectedValue(new Error('nothing opens'));
    expect(() => LinkingHelper.openPartnerSite('https://www.monambulance.fr/')).not.toThrow();
    await flushPromises();
  });
});
