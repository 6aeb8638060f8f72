import { linking } from './index.web';

const open = jest.fn();
const page = { href: 'https://app.kesti.test/' };

beforeAll(() => {
  Object.defineProperty(globalThis, 'window', {
    value: { open, location: page },
    configurable: true,
  });
});
beforeEach(() => {
  open.mockClear();
  page.href = 'https://app.kesti.test/';
});

it('opens web pages in a new tab', async () => {
  await linking.openURL('https://www.varno.fr/');
  expect(open).toHaveBeenCalledWith('https://www.varno.fr/', '_blank', 'noopener,noreferrer');
  expect(page.href).toBe('https://app.kesti.test/');
});

it.each(['tel:0102030405', 'mailto:?subject=Kesti', 'sms:0601020304'])(
  'hands %s to the browser',
  async (url) => {
    await linking.openURL(url);
    expect(page.href).toBe(url);
    expect(open).not.toHaveBeenCalled();
  },
);

it.each([
  'javascript:alert(1)',
  'data:text/html,<b>x</b>',
  'livi://',
  'https://www.varno.fr@evil.example/',
])('refuses %s, leaving the page as it is', async (url) => {
  await expect(linking.openURL(url)).rejects.toThrow();
  expect(page.href).toBe('https://app.kesti.test/');
  expect(open).not.toHaveBeenCalled();
});

it.each([
  ['https://www.varno.fr', true],
  ['tel:15', true],
  ['livi://', false],
  ['https://www.varno.fr@evil.example', false],
])('knows whether %s can be opened: %s', async (url, expected) => {
  await expect(linking.canOpenURL(url)).resolves.toBe(expected);
});

it('has no OS settings to open', async () => {
  await expect(linking.openSettings()).resolves.toBe(false);
});
