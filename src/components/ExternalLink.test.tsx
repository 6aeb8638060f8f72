/*
 * Calls openLink with the platform modules mocked and a navigation that has only push. In-app
 * links are expected on the web-view route, the others at the system's openURL, and an address
 * that is not a web one at neither.
 */
import { openLink } from './ExternalLink';

jest.mock('@/platform/linking', () => ({
  linking: { openURL: jest.fn(async () => undefined), canOpenURL: jest.fn(async () => true) },
}));
// isAvailable answers false, which sends in-app links to navigation.push.
jest.mock('@/platform/browser', () => ({
  browser: { isAvailable: jest.fn(async () => false), open: jest.fn(async () => undefined) },
}));

const { linking } = jest.requireMock('@/platform/linking');

const navigation = { push: jest.fn() } as never as Parameters<typeof openLink>[2];

afterEach(() => jest.clearAllMocks());

describe('ExternalLink.openLink', () => {
  it('pushes the web-view route when the device has no in-app browser', async () => {
    await openLink('https://www.ameli.fr', true, navigation);
    expect((navigation as unknown as { push: jest.Mock }).push).toHaveBeenCalledWith(
      'ExternalLink',
      {
        url: 'https://www.ameli.fr',
      },
    );
  });

  // In the last two rows the system says it can open the address, so the refusal must come from
  // the address itself.
  it.each([
    ['https://www.ameli.fr', true, true],
    ['https://www.ameli.fr', false, false],
    ['javascript:alert(1)', true, false],
    ['file:///data/app.db', true, false],
  ])('without openInApp, %s (system can open: %s) is opened: %s', async (url, canOpen, opened) => {
    // Answers one call only; later ones get the default, true.
    linking.canOpenURL.mockResolvedValueOnce(canOpen);
    await openLink(url, false, navigation);
    expect(linking.openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('does not hand a non-web address to the in-app browser either', async () => {
    await openLink('intent://x#Intent;end', true, navigation);
    expect((navigation as unknown as { push: jest.Mock }).push).not.toHaveBeenCalled();
  });
});
