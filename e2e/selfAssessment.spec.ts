// The self-assessment tests in the browser, as a user taps: "Suivi santé" → "MON BIEN-ÊTRE" → the tests
// this version lists → the COPD test to its alarm result and the booking's choice of a place; the weight
// test refusing a weight that is not a number; a test opened from a prevention category of the home.
import type { Page } from '@playwright/test';

import type { SelfAssessmentTestsListPage } from './pages/SelfAssessmentPages';
import type { TabsPage } from './pages/TabsPage';
import type { AppPage } from './support/app';
import type { EmulatorControl } from './support/control';
import { expect, test } from './support/fixtures';
import { signInThroughScreens } from './support/signIn';

/** Signs in, then "Suivi santé" → "MON BIEN-ÊTRE"; resolves with the tests list's own request. */
async function openTestsList(
  {
    app,
    control,
    page,
    tabs,
  }: { app: AppPage; control: EmulatorControl; page: Page; tabs: TabsPage },
  list: SelfAssessmentTestsListPage,
) {
  await signInThroughScreens(app, control);
  await tabs.open('Suivi santé');
  const reply = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/api/selfAssessmentTests',
  );
  await page.getByRole('button', { name: 'MON BIEN-ÊTRE' }).click();
  await list.expectShown();
  return reply;
}

test('the COPD test from the tests list to a danger result, then "Prendre RDV" opens the choice of a place', async ({
  app,
  bookingPlaces,
  control,
  page,
  selfAssessmentTest: chat,
  selfAssessmentTests: list,
  tabs,
}) => {
  // Each question comes after the assistant's one-second typing pause.
  test.slow();
  const reply = await openTestsList({ app, control, page, tabs }, list);
  expect(new URL(reply.url()).search).toBe('?withHealthFolders&withSpecialities');
  // The build is 1.0.0: the eight tests, not the one from 1.1.0.
  await expect(list.cards()).toHaveCount(8);
  await expect(list.cards().first()).toHaveAccessibleName('Ma respiration (BPCO)');

  await list.openTest('Ma respiration (BPCO)');
  await chat.expectShown();
  await expect(chat.subtitle()).toHaveText('Testons ensemble votre BPCO');
  await chat.answer('Démarrer le test');
  for (const answer of ['Oui', 'Oui', 'Non', 'Oui', 'Oui']) {
    await chat.answer(answer);
  }
  await expect(chat.panelButton('Terminer')).toBeVisible();
  await expect(chat.result('danger')).toBeVisible();
  await expect(
    chat.message(/votre médecin pourra vous orienter vers un pneumologue/),
  ).toBeVisible();
  await expect(chat.offer('Voir la carte')).toBeVisible();
  await chat.expectSaid(/D'autres contenus peuvent vous intéresser/, 'danger result');

  await chat.offer('Prendre RDV').click();
  await bookingPlaces.expectShown();
});

test('the weight test asks again for a weight typed as "abc" and a height of 300 cm, then reads a decimal comma', async ({
  app,
  control,
  page,
  selfAssessmentTest: chat,
  selfAssessmentTests: list,
  tabs,
}) => {
  // Each question comes after the assistant's one-second typing pause.
  test.slow();
  await openTestsList({ app, control, page, tabs }, list);
  await list.openTest('Mon poids');
  await chat.expectShown();
  await expect(chat.subtitle()).toHaveText('Testons ensemble votre poids');
  await chat.answer('Démarrer le test');

  await chat.type('Votre poids en kg', 'abc');
  await expect(chat.message(/^abc$/)).toBeVisible();
  await expect(chat.message(/^Je n'ai pas pu lire votre poids\./)).toBeVisible();
  await expect(chat.message('Quel est votre poids actuel, en kilogrammes ?')).toHaveCount(2);
  await chat.expectSaid(/^Quel est votre poids actuel/, 'weight asked again');

  await chat.type('Votre poids en kg', '70');
  await chat.type('Votre poids en kg', '80,0');
  // A number that reads but that no one measures is out of range, not unreadable.
  await chat.type('Votre taille en cm', '300');
  await expect(
    chat.message(
      /^Une taille de 300 cm est en dehors des valeurs attendues, comprises entre 50 et 250 cm\./,
    ),
  ).toBeVisible();
  await expect(chat.message(/Je n'ai pas pu lire votre taille/)).toHaveCount(0);
  await chat.type('Votre taille en cm', '175');
  await chat.answer('Non');
  await expect(chat.panelButton('Terminer')).toBeVisible();
  await expect(chat.result('success')).toContainText(
    'Votre poids a évolué de -12,5% sur les 6 derniers mois. Votre Indice de Masse Corporelle est de 22,86.',
  );
  // No map after a "success" class; the test has none anyway.
  await expect(chat.offer('Voir la carte')).toHaveCount(0);
  await chat.expectSaid(/D'autres contenus peuvent vous intéresser/, 'weight result');
  await chat.panelButton('Terminer').click();
  await list.expectShown();
});

test('a test opened from a prevention category of the home', async ({
  app,
  control,
  home,
  page,
  selfAssessmentTest: chat,
}) => {
  await signInThroughScreens(app, control);
  await home.expectShown();
  await home.preventionCategories().filter({ hasText: 'Cœur et vaisseaux' }).click();
  const card = page.getByTestId('prevention_category.test').filter({ hasText: 'Poids' });
  await card.click();
  await chat.expectShown();
  await expect(chat.subtitle()).toHaveText('Testons ensemble votre poids');
  await expect(chat.message(/faire le point sur votre poids/)).toBeVisible();
});
