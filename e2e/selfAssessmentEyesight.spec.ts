// The eyesight test in the browser, as a user taps: the fourteen questions, then the Amsler grid shown
// from the bubble's button for each eye, and the alarm result of an abnormal grid.
import { expect, test } from './support/fixtures';
import { signInThroughScreens } from './support/signIn';

test('the eyesight test shows each eye its grid on request and alarms on an abnormal grid', async ({
  app,
  control,
  page,
  selfAssessmentTest: chat,
  selfAssessmentTests: list,
  tabs,
}) => {
  // Sixteen steps, each after the assistant's one-second typing pause.
  test.slow();
  await signInThroughScreens(app, control);
  await tabs.open('Suivi santé');
  await page.getByRole('button', { name: 'MON BIEN-ÊTRE' }).click();
  await list.expectShown();
  await list.openTest('Ma vue');
  await chat.expectShown();
  await expect(chat.subtitle()).toHaveText('Testons ensemble votre vue');
  await chat.answer('Démarrer le test');
  for (let question = 0; question < 14; question += 1) await chat.answer('Jamais');

  const grids = page.getByRole('img', { name: "Grille d'Amsler avec un point central" });
  await chat.offer("Afficher l'image").click();
  await expect(grids).toHaveCount(1);
  await chat.expectSaid(/fixez le point central de la grille avec l'œil droit/, 'right eye grid');
  await chat.answer('Je vois une grille normale');

  await expect(chat.message(/en cachant cette fois votre œil droit/)).toBeVisible();
  // The conversation lists the newest bubble first: the left eye's button.
  await chat.offer("Afficher l'image").first().click();
  await expect(grids).toHaveCount(2);
  await chat.answer('Je vois des zones plus grises / des lignes tordues / des tâches');

  await expect(chat.panelButton('Terminer')).toBeVisible();
  await expect(chat.result('danger')).toContainText('DMLA');
  await expect(chat.message('Pour réaliser un diagnostic :')).toBeVisible();
  // This test has no folder: the map offer ends the sequence.
  await chat.expectSaid(/Les centres d'ophtalmologie Varno proches/, 'eyesight result');
  await expect(chat.offer('Voir la carte')).toBeVisible();
});
