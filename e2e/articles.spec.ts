// Articles and outside pages in the browser: the article screen drawn from the emulator's article, its
// error view and retry, and the web-view screen showing an outside page.
import { expect, test } from './support/fixtures';
import { openUnreachableRoute } from './support/unreachableRoutes';

const OUTSIDE_PAGE = 'https://www.clinique-varno.test/preparer-son-sejour';

test.beforeEach(async ({ app, session, tabs }) => {
  await session.plant();
  await app.open('/');
  await tabs.expectShown();
});

test('the article route draws every block kind of the emulator article', async ({
  page,
  tabs,
  article,
}) => {
  const reply = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/articles/101');
  await openUnreachableRoute(tabs, 'Article', { id: 101 });
  expect((await reply).status()).toBe(200);
  await article.expectShown();

  await expect(article.text('Bien préparer votre hospitalisation')).toBeVisible();
  // title, subtitle, HTML text with a heading, a bulleted list and a link, quote
  await expect(article.text('Avant votre arrivée')).toBeVisible();
  await expect(article.text("La veille de l'intervention")).toBeVisible();
  await expect(article.text('À emporter')).toBeVisible();
  await expect(article.listItems()).toHaveCount(3);
  await expect(article.text('Votre carte Vitale et votre carte de mutuelle')).toBeVisible();
  await expect(article.text("le site de l'Assurance Maladie")).toBeVisible();
  await expect(
    article.text('Respectez bien les consignes de jeûne : ne mangez plus à partir de minuit.'),
  ).toBeVisible();
  await expect(article.blocks('quote')).toHaveCount(1);
  // two pictures: one wider than the screen, fitted; one smaller, at its own size
  const images = article.blocks('image');
  await expect(images).toHaveCount(2);
  await expect
    .poll(async () => (await images.nth(0).boundingBox())?.height ?? 0)
    .toBeGreaterThan(100);
  const small = article.pictures().nth(1);
  await expect.poll(async () => (await small.boundingBox())?.width ?? 0).toBe(120);
  await expect(article.text('Contenu mis à jour le 05/03/2021')).toBeVisible();
  // the server's HTML is drawn as views, never as markup of its own
  await expect(page.locator('ul, li, h2, a[href*="ameli"]')).toHaveCount(0);
});

test('a failed article load shows the error view, and "Réessayer" shows the article', async ({
  control,
  consoleErrors,
  tabs,
  article,
}) => {
  consoleErrors.allow(/status of 503/);
  await control.fault({ method: 'GET', path: '/api/articles/102', status: 503, times: 1 });
  await openUnreachableRoute(tabs, 'Article', { id: 102 });
  await article.expectErrorView();
  await expect(article.text(/Une erreur est survenue/)).toBeVisible();
  await article.retry();
  await article.expectShown();
  await expect(article.text('Votre arrivée à la clinique en vidéo')).toBeVisible();
  await expect(article.text('Contenu mis à jour le 18/11/2022')).toBeVisible();
});

test('the outside-link route shows the page in the web view', async ({
  page,
  consoleErrors,
  tabs,
  externalLink,
}) => {
  // The harness's session script also runs in the frame, where the sandbox refuses it storage.
  consoleErrors.allow(/sandboxed and lacks the 'allow-same-origin' flag/);
  await page.route(OUTSIDE_PAGE, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html lang="fr"><body><h1>Préparer son séjour</h1><p>Votre clinique vous accueille.</p></body></html>',
    }),
  );
  await openUnreachableRoute(tabs, 'ExternalLink', { url: OUTSIDE_PAGE });
  await externalLink.expectShown();
  await expect(
    externalLink.frame().getByRole('heading', { name: 'Préparer son séjour' }),
  ).toBeVisible();
  // The page runs without same-origin rights, so it cannot reach the app's storage.
  await expect(externalLink.frameElement()).toHaveAttribute('sandbox', /allow-scripts/);
  await expect(externalLink.frameElement()).not.toHaveAttribute('sandbox', /allow-same-origin/);
});
