// The page that carries the app is French, like the app: for the browser, screen readers and a visitor
// whose browser runs no JavaScript.
import { expect, test } from './support/fixtures';

test('the page declares French and tells a visitor without JavaScript, in French, what to do', async ({
  page,
  app,
}) => {
  await app.open('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  expect((await page.locator('noscript').textContent())?.trim()).toBe(
    'Activez JavaScript dans votre navigateur pour utiliser KESTI.',
  );
});
