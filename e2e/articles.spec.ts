// Articles and outside pages in the browser: the article screen reached from the stay page's article
// list and drawn from the emulator's article, back to the stay page; its error view and retry; a video
// card playing the video's watch page; a health folder's outside form opening its page in a new tab.
import { expect, test } from './support/fixtures';
import { signInThroughScreens } from './support/signIn';
import type { HomePage } from './pages/HomePage';
import type { MedicalStayPage } from './pages/MedicalStayPages';

// The outside form of the winter-viruses folder, as the emulator gives it.
const OUTSIDE_FORM = 'https://vaccination-info-service.fr/Questions-frequentes';
const STAY = 'VNO-2026-0042';

/** Home → the coming stay's card → "Plus tard" on its pending form → the stay page's first tab. */
async function openStayPage(home: HomePage, medicalStay: MedicalStayPage): Promise<void> {
  await home.expectShown();
  await home.stay(STAY).getByTestId(`home.stay.${STAY}.card`).click();
  await home.page.getByTestId('active_survey_modal.later_button').click();
  await medicalStay.expectShown();
}

test.beforeEach(async ({ app, control }) => {
  await signInThroughScreens(app, control);
});

test('an article of the stay page draws every block kind of the emulator article, and back', async ({
  page,
  home,
  medicalStay,
  article,
}) => {
  await openStayPage(home, medicalStay);
  const reply = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/articles/101');
  await medicalStay.articleCard(101).click();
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

  await article.goBack();
  await expect(medicalStay.tab('Informations')).toHaveAttribute('aria-selected', 'true');
  await expect(medicalStay.articleCard(101)).toBeVisible();
});

test('a failed article load shows the error view, and "Réessayer" shows the article', async ({
  control,
  consoleErrors,
  home,
  medicalStay,
  article,
}) => {
  consoleErrors.allow(/status of 503/);
  await openStayPage(home, medicalStay);
  await control.fault({ method: 'GET', path: '/api/articles/104', status: 503, times: 1 });
  // Listed on the stay page though its summary is not published.
  await medicalStay.articleCard(104).click();
  await article.expectErrorView();
  await expect(article.text(/Une erreur est survenue/)).toBeVisible();
  await article.retry();
  await article.expectShown();
  await expect(article.text('Préparer votre retour à domicile')).toBeVisible();
  await expect(article.text('Contenu mis à jour le 21/06/2023')).toBeVisible();
});

test("a video card of the stay page opens the video's watch page", async ({
  context,
  home,
  medicalStay,
}) => {
  await context.route(/watch\?v=/, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><title>Vidéo</title>',
    }),
  );
  await openStayPage(home, medicalStay);
  const popup = context.waitForEvent('page');
  await medicalStay.articleCard(102).click();
  expect((await popup).url()).toMatch(/watch\?v=kS4d7y1Qb2E$/);
});

test("a health folder's outside form opens its page in a new tab", async ({
  app,
  context,
  healthFolder,
  session,
}) => {
  await context.route(OUTSIDE_FORM, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html lang="fr"><title>Mes vaccins sont-ils à jour ?</title></html>',
    }),
  );
  await session.plant();
  await app.open('/healthFolder/14');
  await healthFolder.expectShown();
  await healthFolder.openTab('Je me teste');
  const popup = context.waitForEvent('page');
  await healthFolder.start(73);
  expect((await popup).url()).toBe(OUTSIDE_FORM);
});
