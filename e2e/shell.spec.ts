// The app shell in the browser: the signed-out start, the covers driven by the app status and the page's
// visibility, and a signed-in start from a stored session.
import type { Page } from '@playwright/test';

import { TAB_LABELS } from './pages/TabsPage';
import { expect, test } from './support/fixtures';

function statusReply(page: Page) {
  return page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && new URL(response.url()).pathname === '/api/status',
  );
}

/**
 * Resolves once the page has received the whole of its next status answer and drawn two frames after
 * it: the app has then read it and shown what follows from it. Call it before the status is asked.
 */
async function statusAnswerRead(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(() => {
    const target = window as Window & { statusAnswerRead?: Promise<void> };
    target.statusAnswerRead = new Promise<void>((resolve) => {
      const observer = new PerformanceObserver((entries) => {
        if (!entries.getEntries().some((entry) => new URL(entry.name).pathname === '/api/status'))
          return;
        observer.disconnect();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      });
      observer.observe({ type: 'resource' });
    });
  });
  return () =>
    page.evaluate(() => (window as Window & { statusAnswerRead?: Promise<void> }).statusAnswerRead);
}

test('a signed-out start shows the four onboarding pages, each with "Commencer"', async ({
  app,
  onboarding,
}) => {
  await app.open('/');
  await onboarding.expectShown();
  await onboarding.expectCurrentPage(1);
  await expect(onboarding.title(1)).toBeInViewport();

  // Each swipe brings the next page in, with its dot; the carousel has nothing after the last one.
  for (let number = 2; number <= 4; number += 1) {
    await onboarding.swipeToNextPage();
    await onboarding.expectCurrentPage(number);
    await expect(onboarding.title(number)).toBeInViewport();
  }
  for (let number = 1; number <= 4; number += 1) {
    await expect(onboarding.title(number)).toHaveCount(1);
  }
  await expect(onboarding.startButtons()).toHaveCount(4);
  expect(await onboarding.swipeToNextPage()).toBe(0);
  await onboarding.expectCurrentPage(4);
  await expect(onboarding.title(4)).toBeInViewport();
});

test('the maintenance cover shows the emulator message, and the update cover stands above it', async ({
  app,
  control,
  covers,
}) => {
  await control.setStatus({ inMaintenance: true, maintenanceMessage: 'Maintenance jusqu’à 14 h' });
  await app.open('/');
  await covers.expectCover('maintenance');
  await expect(covers.cover('maintenance').getByText('Maintenance jusqu’à 14 h')).toBeVisible();
  expect(await covers.onTop()).toBe('maintenance');

  await control.setStatus({ needUpdate: true });
  await app.open('/');
  await covers.expectCover('update');
  await expect(covers.cover('maintenance')).toBeAttached();
  await expect(covers.cover('update').getByRole('button', { name: 'Mettre à jour' })).toBeVisible();
  expect(await covers.onTop()).toBe('update');
});

test('a return from a hidden page asks the status again and removes an ended maintenance', async ({
  app,
  control,
  covers,
  onboarding,
}) => {
  await control.setStatus({ inMaintenance: true, maintenanceMessage: null });
  await app.open('/');
  await covers.expectCover('maintenance');
  await expect(
    covers
      .cover('maintenance')
      .getByText(
        'KESTI est actuellement en maintenance. Nous revenons le plus rapidement possible !',
      ),
  ).toBeVisible();
  // Returns count once start-up has finished, which the navigation under the cover tells.
  await expect(onboarding.title(1)).toBeAttached();

  await control.setStatus({ inMaintenance: false });
  await app.setPageHidden(true);
  const reply = statusReply(app.page);
  await app.setPageHidden(false);
  expect(await (await reply).json()).toMatchObject({ inMaintenance: false });
  await expect(covers.cover('maintenance')).toHaveCount(0);
  await onboarding.expectShown();
});

test('an answer to the status that cannot be read leaves the maintenance cover up', async ({
  app,
  control,
  covers,
  onboarding,
}) => {
  await control.setStatus({ inMaintenance: true, maintenanceMessage: null });
  await app.open('/');
  await covers.expectCover('maintenance');
  await expect(onboarding.title(1)).toBeAttached();

  // The maintenance is over, but the next answer is a page the app cannot read.
  await control.setStatus({ inMaintenance: false });
  await control.fault({ method: 'POST', path: '/api/status', body: '<html>', times: 1 });
  await app.setPageHidden(true);
  const unreadable = statusReply(app.page);
  const unreadableRead = await statusAnswerRead(app.page);
  await app.setPageHidden(false);
  expect(await (await unreadable).text()).toBe('<html>');
  await unreadableRead();
  await expect(covers.cover('maintenance')).toBeAttached();

  // The return after it reads the status again, and follows it.
  await app.setPageHidden(true);
  const readable = statusReply(app.page);
  await app.setPageHidden(false);
  expect(await (await readable).json()).toMatchObject({ inMaintenance: false });
  await expect(covers.cover('maintenance')).toHaveCount(0);
});

test('the privacy cover hides the app while the page is hidden', async ({
  app,
  covers,
  onboarding,
}) => {
  await app.open('/');
  await onboarding.expectShown();
  await expect(covers.cover('privacy')).toHaveCount(0);

  await app.setPageHidden(true);
  await covers.expectCover('privacy');
  expect(await covers.onTop()).toBe('privacy');

  await app.setPageHidden(false);
  await expect(covers.cover('privacy')).toHaveCount(0);
});

test('a stored session starts on the four tabs, and a tap opens each', async ({
  app,
  onboarding,
  session,
  tabs,
}) => {
  await session.plant();
  await app.open('/');
  await tabs.expectShown();
  for (const label of TAB_LABELS) await expect(tabs.tab(label)).toContainText(label);
  await expect(onboarding.title(1)).toHaveCount(0);
  await expect(onboarding.startButtons()).toHaveCount(0);

  for (const label of [...TAB_LABELS.slice(1), TAB_LABELS[0]]) await tabs.open(label);
});
