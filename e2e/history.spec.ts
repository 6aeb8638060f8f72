// The browser's Back and Forward walk the app's screens as the device's back button does: each pushed screen
// adds a history entry, Back pops it; the address bar keeps the address the app was opened with.
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import type { AppPage } from './support/app';
import type { HomePage } from './pages/HomePage';
import type { InstructionsPage, MedicalStayPage } from './pages/MedicalStayPages';

/**
 * The stay's number is also part of its card's test id, so both lookups in the helper depend on
 * it.
 */
const COMING = 'VNO-2026-0042';

/** Opens the app on the home and taps the coming stay's card; its pending form is put off with "Plus tard". */
async function openComingStay(app: AppPage, home: HomePage, medicalStay: MedicalStayPage) {
  await app.open('/');
  await home.expectShown();
  await home.stay(COMING).getByTestId(`home.stay.${COMING}.card`).click();
  await home.page.getByTestId('active_survey_modal.later_button').click();
  await medicalStay.expectShown();
}

test.beforeEach(async ({ session }) => {
  await session.plant();
});

test('Back from a stay page returns to the home, and Forward opens it again', async ({
  app,
  home,
  medicalStay,
  page,
}) => {
  await openComingStay(app, home, medicalStay);
  // The stay page is open, yet the path is still the root: the new history entry carries the same
  // address.
  await expect(page).toHaveURL(/\/$/);

  await page.goBack();
  // The stay page must leave the DOM, not just be covered by the home. That also gives the check
  // after Forward its meaning, as the card found there belongs to a screen opened anew.
  await expect(medicalStay.root()).toHaveCount(0);
  await home.expectShown();

  await page.goForward();
  await expect(medicalStay.card()).toBeVisible();
});

test.describe('after two screens', () => {
  // Each pair holds the words for the test's title and the action that leaves the second screen.
  // Both actions share one signature, and each uses only the argument it needs.
  const firstPops: [string, (page: Page, instructions: InstructionsPage) => Promise<unknown>][] = [
    ['the browser’s Back', (page) => page.goBack()],
    ['the header’s back arrow', (_page, instructions) => instructions.goBack()],
  ];
  // One test is declared per pair. The label opens the title, which keeps the titles distinct, as
  // Playwright requires within a file.
  for (const [firstPop, pop] of firstPops) {
    test(`${firstPop} returns to the first screen, then the browser’s Back to the home`, async ({
      app,
      home,
      medicalStay,
      preopInstructions,
      page,
    }) => {
      await openComingStay(app, home, medicalStay);
      await medicalStay.linkCard('preop').click();
      await preopInstructions.expectShown();

      // The entries are now home, stay, instructions. Whichever action is used, the browser must
      // end on the stay's entry; if the header's arrow changed only the screen, the next Back
      // would not reach the home.
      await pop(page, preopInstructions);
      await expect(preopInstructions.root()).toHaveCount(0);
      await expect(medicalStay.card()).toBeVisible();

      await page.goBack();
      await expect(medicalStay.root()).toHaveCount(0);
      await home.expectShown();
    });
  }
});

test('Back after a tab returns to the home tab', async ({ agenda, app, home, page, tabs }) => {
  await app.open('/');
  await home.expectShown();
  await tabs.open('Agenda');
  await agenda.expectShown();

  // A single Back must undo the change of tab and stay inside the app.
  await page.goBack();
  await home.expectShown();
});

test('a reload starts on the home again, from the address the app was opened with', async ({
  app,
  home,
  medicalStay,
  page,
}) => {
  await openComingStay(app, home, medicalStay);
  await page.reload();
  await expect(app.root()).toBeAttached();
  await home.expectShown();
  // Checked once the home is shown: just after a reload nothing is drawn yet, and a count of zero
  // would pass too early.
  await expect(medicalStay.root()).toHaveCount(0);
});

test('a link opens its screen above the home, through the shell’s rules; Back returns to the home', async ({
  app,
  healthFolder,
  home,
  page,
}) => {
  await app.open('/healthFolder/14');
  await healthFolder.expectShown();
  await expect(page).toHaveURL(/\/healthFolder\/14$/);

  // The folder was the first address opened, yet Back must find the home beneath it rather than
  // leave the app.
  await page.goBack();
  await expect(healthFolder.root()).toHaveCount(0);
  await home.expectShown();
  // The home is displayed, but the address is still the link's: it does not tell which screen is
  // on top.
  await expect(page).toHaveURL(/\/healthFolder\/14$/);
});
