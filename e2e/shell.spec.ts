// The app shell in the browser: the signed-out start, the covers driven by the app status and the page's
// visibility, and a signed-in start from a stored session.
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInThroughApi, storeSessionBeforeLoad } from './support/session';

const PAGE_TITLES = [
  'Gardez le lien avec votre équipe médicale',
  'Prenez rendez-vous avec un spécialiste',
  'Consultez un médecin 7j/7 en vidéo',
  'Accédez à vos informations utiles en quelques clics',
];

const TAB_LABELS = ['Accueil', 'Agenda', 'Prendre RDV', 'Suivi santé'];

function statusReply(page: Page) {
  return page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && new URL(response.url()).pathname === '/api/status',
  );
}

/** The test id of the topmost cover at the centre of the window, or null when none is there. */
function coverOnTop(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    const cover = hit?.closest('[data-testid^="cover."]');
    return cover?.getAttribute('data-testid') ?? null;
  });
}

test('a signed-out start shows the four onboarding pages, each with "Commencer"', async ({
  app,
  page,
}) => {
  await app.open('/');
  await app.seeText(PAGE_TITLES[0]);
  for (const title of PAGE_TITLES) await expect(app.byText(title)).toHaveCount(1);
  await expect(app.button('Commencer')).toHaveCount(4);
  await expect(app.byTestId('boarding.dot.1')).toHaveAttribute('aria-selected', 'true');

  // Swiping to the last page moves the current dot there; the carousel has nothing after it.
  const pages = app.byTestId('boarding.pages');
  for (let index = 2; index <= 4; index += 1) {
    await pages.evaluate((element) => {
      const width = element.clientWidth;
      const list = element.scrollWidth > width ? element : element.firstElementChild!;
      (list as HTMLElement).scrollBy({ left: width });
    });
    await expect(app.byTestId(`boarding.dot.${index}`)).toHaveAttribute('aria-selected', 'true');
  }
  await expect(app.byText(PAGE_TITLES[3])).toBeInViewport();
  await page.waitForTimeout(100);
  await expect(app.byTestId('boarding.dot.4')).toHaveAttribute('aria-selected', 'true');
});

test('the maintenance cover shows the emulator message, and the update cover stands above it', async ({
  app,
  control,
  page,
}) => {
  await control.setStatus({ inMaintenance: true, maintenanceMessage: 'Maintenance jusqu’à 14 h' });
  await app.open('/');
  await expect(app.byTestId('cover.maintenance')).toBeVisible();
  await app.seeText('Maintenance jusqu’à 14 h');
  expect(await coverOnTop(page)).toBe('cover.maintenance');

  await control.setStatus({ needUpdate: true });
  await app.open('/');
  await expect(app.byTestId('cover.update')).toBeVisible();
  await expect(app.byTestId('cover.maintenance')).toBeAttached();
  await expect(app.button('Mettre à jour')).toBeVisible();
  expect(await coverOnTop(page)).toBe('cover.update');
});

test('a return from a hidden page asks the status again and removes an ended maintenance', async ({
  app,
  control,
}) => {
  await control.setStatus({ inMaintenance: true, maintenanceMessage: null });
  await app.open('/');
  await app.seeText(
    'KESTI est actuellement en maintenance. Nous revenons le plus rapidement possible !',
  );
  // Returns count once start-up has finished, which the navigation under the cover tells.
  await expect(app.byText(PAGE_TITLES[0])).toBeAttached();

  await control.setStatus({ inMaintenance: false });
  await app.setPageHidden(true);
  const reply = statusReply(app.page);
  await app.setPageHidden(false);
  expect(await (await reply).json()).toMatchObject({ inMaintenance: false });
  await expect(app.byTestId('cover.maintenance')).toHaveCount(0);
  await app.seeText(PAGE_TITLES[0]);
});

test('the privacy cover hides the app while the page is hidden', async ({ app, page }) => {
  await app.open('/');
  await app.seeText(PAGE_TITLES[0]);
  await expect(app.byTestId('cover.privacy')).toHaveCount(0);

  await app.setPageHidden(true);
  await expect(app.byTestId('cover.privacy')).toBeVisible();
  expect(await coverOnTop(page)).toBe('cover.privacy');

  await app.setPageHidden(false);
  await expect(app.byTestId('cover.privacy')).toHaveCount(0);
});

test('a stored session starts on the four tabs', async ({ app, page, baseURL }) => {
  const tokens = await signInThroughApi(baseURL!);
  await storeSessionBeforeLoad(page, tokens);
  await app.open('/');
  for (const label of TAB_LABELS) {
    await expect(app.byTestId(`tabs.${tabName(label)}`)).toBeVisible();
    await expect(app.byTestId(`tabs.${tabName(label)}`)).toContainText(label);
  }
  await expect(app.byText('Commencer')).toHaveCount(0);

  await app.byTestId('tabs.agenda').click();
  await expect(app.byRole('heading', 'Agenda')).toBeVisible();
});

function tabName(label: string): string {
  return {
    Accueil: 'home',
    Agenda: 'agenda',
    'Prendre RDV': 'booking',
    'Suivi santé': 'prevention',
  }[label]!;
}
