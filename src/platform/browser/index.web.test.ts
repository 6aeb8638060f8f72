/*
 * Checks which addresses the web build hands to `window.open`, with a mock in place of the real
 * window.
 */
import { browser } from './index.web';

const open = jest.fn();

beforeAll(() => {
  // Early enough although the module is already imported: it reads `window` only when called.
  Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
});
beforeEach(() => open.mockClear());

describe('in-app browser in the browser build', () => {
  it('opens a web page in a new tab without a handle on the app', async () => {
    await browser.open('https://www.ameli.fr/', {});
    expect(open).toHaveBeenCalledWith('https://www.ameli.fr/', '_blank', 'noopener,noreferrer');
  });

  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,x',
    'kesti://import/1',
  ])('refuses %j, which would run in or replace the app', async (url) => {
    // The refusal must come before `window.open`, hence both checks.
    await expect(browser.open(url, {})).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});
