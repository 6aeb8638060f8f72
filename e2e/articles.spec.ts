// Articles and outside pages in the browser: the article screen drawn from the emulator's article, its
// error view and retry, and the web-view screen showing an outside page.
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInThroughApi, storeSessionBeforeLoad } from './support/session';

const OUTSIDE_PAGE = 'https://www.clinique-varno.test/preparer-son-sejour';

/**
 * Opens a route of the signed-in stack. No screen links to these routes yet and the container has no URL
 * linking, so the test reaches the tab bar's navigation object through React's fiber of a tab button and
 * navigates from there (the navigation bubbles up to the stack).
 */
async function openRoute(page: Page, name: string, params: Record<string, unknown>) {
  await expect(page.getByTestId('tabs.home')).toBeVisible();
  await page.evaluate(
    ([routeName, routeParams]) => {
      const element = document.querySelector('[data-testid="tabs.home"]') as
        (Element & Record<string, unknown>) | null;
      const key = element && Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: Record<string, unknown>; return: Fiber | null };
      let fiber = (key ? element[key] : null) as Fiber | null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation as
          { navigate?: (name: string, params: unknown) => void } | undefined;
        if (typeof navigation?.navigate === 'function') {
          navigation.navigate(routeName, routeParams);
          return;
        }
        fiber = fiber.return;
      }
      throw new Error('No navigation object above the tab bar');
    },
    [name, params] as const,
  );
}

test.beforeEach(async ({ page, baseURL }) => {
  const tokens = await signInThroughApi(baseURL!);
  await storeSessionBeforeLoad(page, tokens);
});

test('the article route draws every block kind of the emulator article', async ({ page, app }) => {
  const reply = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/articles/101');
  await app.open('/');
  await openRoute(page, 'Article', { id: 101 });
  expect((await reply).status()).toBe(200);

  await app.seeText('Bien préparer votre hospitalisation');
  // title, subtitle, HTML text with a heading, a bulleted list and a link, quote
  await app.seeText('Avant votre arrivée');
  await app.seeText("La veille de l'intervention");
  await app.seeText('À emporter');
  await expect(app.byTestId('html.list_item')).toHaveCount(3);
  await app.seeText('Votre carte Vitale et votre carte de mutuelle');
  await app.seeText("le site de l'Assurance Maladie");
  await app.seeText('Respectez bien les consignes de jeûne : ne mangez plus à partir de minuit.');
  await expect(app.byTestId('block.quote')).toHaveCount(1);
  // two pictures: one wider than the screen, fitted; one smaller, at its own size
  const images = app.byTestId('block.image');
  await expect(images).toHaveCount(2);
  await expect
    .poll(async () => (await images.nth(0).boundingBox())?.height ?? 0)
    .toBeGreaterThan(100);
  const small = app.byTestId('block.image.picture').nth(1);
  await expect.poll(async () => (await small.boundingBox())?.width ?? 0).toBe(120);
  await app.seeText('Contenu mis à jour le 05/03/2021');
  // the server's HTML is drawn as views, never as markup of its own
  await expect(page.locator('ul, li, h2, a[href*="ameli"]')).toHaveCount(0);
});

test('a failed article load shows the error view, and "Réessayer" shows the article', async ({
  page,
  app,
  control,
  consoleErrors,
}) => {
  consoleErrors.allow(/status of 503/);
  await control.fault({ method: 'GET', path: '/api/articles/102', status: 503, times: 1 });
  await app.open('/');
  await openRoute(page, 'Article', { id: 102 });
  await app.seeText(/Une erreur est survenue/);
  await app.tapText('Réessayer');
  await app.seeText('Votre arrivée à la clinique en vidéo');
  await app.seeText('Contenu mis à jour le 18/11/2022');
});

test('the outside-link route shows the page in the web view', async ({
  page,
  app,
  consoleErrors,
}) => {
  // The harness's session script also runs in the frame, where the sandbox refuses it storage.
  consoleErrors.allow(/sandboxed and lacks the 'allow-same-origin' flag/);
  await page.route(OUTSIDE_PAGE, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html lang="fr"><body><h1>Préparer son séjour</h1><p>Votre clinique vous accueille.</p></body></html>',
    }),
  );
  await app.open('/');
  await openRoute(page, 'ExternalLink', { url: OUTSIDE_PAGE });
  const frame = page.frameLocator('[data-testid="external_link.web_view.frame"]');
  await expect(frame.getByRole('heading', { name: 'Préparer son séjour' })).toBeVisible();
  // The page runs without same-origin rights, so it cannot reach the app's storage.
  await expect(page.getByTestId('external_link.web_view.frame')).toHaveAttribute(
    'sandbox',
    /allow-scripts/,
  );
  await expect(page.getByTestId('external_link.web_view.frame')).not.toHaveAttribute(
    'sandbox',
    /allow-same-origin/,
  );
});
