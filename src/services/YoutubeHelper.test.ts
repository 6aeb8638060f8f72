/*
 * Checks which player or page a video id leads to on each platform, and how the watch address is
 * built. The platform modules are mocked, and the tests switch `Platform.OS`, which is shared and
 * therefore put back after each test.
 */
import { Platform } from 'react-native';

import { Config } from '@/config';

import { YoutubeHelper } from './YoutubeHelper';

jest.mock('@/platform/video', () => ({
  video: { isAvailable: jest.fn(() => true), playInLightbox: jest.fn() },
}));
jest.mock('@/platform/browser', () => ({
  browser: { isAvailable: jest.fn(async () => true), open: jest.fn(async () => undefined) },
}));
jest.mock('@/platform/linking', () => ({ linking: { openURL: jest.fn(async () => undefined) } }));

const { video } = jest.requireMock('@/platform/video');
const { browser } = jest.requireMock('@/platform/browser');
const { linking } = jest.requireMock('@/platform/linking');
const originalOS = Platform.OS;

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOS });
  // Clears the recorded calls but keeps the default implementations given to `jest.fn`.
  jest.clearAllMocks();
});

function on(os: string) {
  // Redefines the property because the helper reads `Platform.OS` at each call, so no module needs
  // reloading.
  Object.defineProperty(Platform, 'OS', { value: os });
}

describe('YoutubeHelper.playVideo', () => {
  it('plays in the lightbox on Android', () => {
    on('android');
    YoutubeHelper.playVideo('kS4d7y1Qb2E');
    expect(video.playInLightbox).toHaveBeenCalledWith('kS4d7y1Qb2E');
    expect(browser.open).not.toHaveBeenCalled();
  });

  it.each(['ios', 'web'])('opens the watch page in the in-app browser on %s', async (os) => {
    on(os);
    YoutubeHelper.playVideo('kS4d7y1Qb2E');
    // `playVideo` returns no promise, so this wait lets its pending steps run first.
    await new Promise(process.nextTick);
    expect(browser.open).toHaveBeenCalledWith(
      'https://www.youtube.com/watch?v=kS4d7y1Qb2E',
      expect.anything(),
    );
  });

  it('opens the watch page with the system when there is no in-app browser', async () => {
    on('ios');
    browser.isAvailable.mockResolvedValueOnce(false);
    YoutubeHelper.playVideo('kS4d7y1Qb2E');
    await new Promise(process.nextTick);
    expect(linking.openURL).toHaveBeenCalledWith('https://www.youtube.com/watch?v=kS4d7y1Qb2E');
  });

  // Null is not text, the empty id is too short, and the others contain "/", "." or a space.
  // Android is used because its player would be called at once.
  it.each([null, '', 'abc/../x', 'a b'])('does nothing for the id %j', (id) => {
    on('android');
    YoutubeHelper.playVideo(id);
    expect(video.playInLightbox).not.toHaveBeenCalled();
  });
});

describe('YoutubeHelper.watchUrl', () => {
  // A base that already ends with "watch?v=" is kept; otherwise trailing slashes go first,
  // avoiding "//watch".
  it.each([
    ['https://www.youtube.com/watch?v=', 'https://www.youtube.com/watch?v=ID'],
    ['https://www.youtube.com', 'https://www.youtube.com/watch?v=ID'],
    ['https://www.youtube.com/', 'https://www.youtube.com/watch?v=ID'],
  ])('joins %s and the id', (base, expected) => {
    const previous = Config.YOUTUBE_WATCH_URL;
    Config.YOUTUBE_WATCH_URL = base;
    expect(YoutubeHelper.watchUrl('ID')).toBe(expected);
    Config.YOUTUBE_WATCH_URL = previous;
  });
});
