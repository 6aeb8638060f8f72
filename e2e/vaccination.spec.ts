// The vaccination calendar in the browser, opened from its link as the app is started on it: the demo
// patient sees her age between two categories, a patient over 65 his category open; the "Infos" dialog.
import { expect, test } from './support/fixtures';
import { expectClearOf, scrollToEnd } from './support/layout';

/** Whole years since a birth date, today. */
function ageOf(year: number, month: number, day: number): number {
  const now = new Date();
  const before =
    now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day);
  return now.getFullYear() - year - (before ? 1 : 0);
}

test('the demo patient sees her age between "25 ans" and "45 ans", and the information dialog', async ({
  app,
  session,
  vaccines,
}) => {
  await session.plant();
  await app.open('/screen/vaccination');
  await vaccines.expectShown();
  await expect(vaccines.title()).toBeVisible();
  // Camille Martin was born on 12 March 1984.
  await expect(vaccines.ageMarker()).toHaveText(`Vous avez ${ageOf(1984, 3, 12)} ans`);
  for (const title of ['6 ans', '25 ans', '45 ans', '65 ans et plus']) {
    await vaccines.expectOpen(title, false);
  }
  await vaccines.expectOpen('0-18 mois, Nourrisson', false);

  await vaccines.category('45 ans').click();
  await vaccines.expectOpen('45 ans', true);
  await expect(vaccines.text('Diphtérie -Tétanos - Poliomyélite')).toBeVisible();

  await vaccines.category('0-18 mois, Nourrisson').click();
  await vaccines.category('1 mois').click();
  await expect(vaccines.text('BCG')).toBeVisible();

  const dialog = await vaccines.openInfo();
  await dialog.getByRole('button', { name: 'Fermer' }).click();
  await expect(dialog).toHaveCount(0);
});

test('a patient of 65 or more finds "65 ans et plus" open', async ({ app, session, vaccines }) => {
  await session.plant({ email: 'julien.moreau@kesti.test', password: 'Kesti@2026' });
  await app.open('/screen/vaccination');
  await vaccines.expectShown();
  await vaccines.expectOpen('65 ans et plus', true);
  await expect(vaccines.text('Zona')).toBeVisible();
  await expect(vaccines.ageMarker()).toHaveCount(0);

  // At the end of the calendar, the last row scrolls clear of the floating "Infos".
  await scrollToEnd(vaccines.scroll());
  await expectClearOf(vaccines.row('65 ans et plus'), vaccines.infoButton());
});
