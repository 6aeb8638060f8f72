// The COVID-19 orientation questionnaire in the browser, as a user answers it: opened from the winter
// viruses folder's "Je me teste" tab, from its information page through the questions (with the skipped
// question on rest) to a known result, then "Terminer le test" back to the folder.
import { expect, test } from './support/fixtures';

test('38.5 °C with a cough and no risk factor leads to end6, and "Terminer le test" closes the test', async ({
  app,
  healthFolder,
  page,
  session,
  covid19: covid,
}) => {
  await session.plant();
  await app.open('/healthFolder/14');
  await healthFolder.expectShown();
  await healthFolder.openTab('Je me teste');
  await healthFolder.start(71);
  await covid.expectShown();
  await expect(covid.title()).toBeVisible();
  await covid.expectStep(1, 'Informations');

  // Nothing of the answers leaves the browser.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'GET') sent.push(`${request.method()} ${request.url()}`);
  });

  await covid.startButton().click();
  await covid.expectQuestionShown(1);
  await covid.expectStep(2, 'Questionnaire');

  // A text the checks refuse keeps "Suivant" disabled.
  await covid.type('38,5,1');
  await expect(covid.forwardButton()).toBeDisabled();
  await covid.answer(1, { type: '38,5' });
  await covid.answer(2, { choose: 'Oui' });
  for (const position of [3, 4, 5]) await covid.answer(position, { choose: 'Non' });
  // "Non" to the tiredness skips the question on rest.
  await covid.answer(6, { choose: 'Non' });
  await covid.expectQuestion(8);
  await covid.answer(8, { choose: 'Non' });
  await covid.answer(9, { choose: 'Non' });
  await covid.answer(10, { type: '40' });
  await covid.answer(11, { type: '175' });
  await covid.answer(12, { type: '70' });
  for (let position = 13; position <= 20; position += 1) {
    await covid.answer(position, { choose: 'Non' });
  }
  await covid.expectQuestion(21);
  await expect(covid.forwardButton()).toHaveText('Valider');
  await covid.answer(21, { choose: 'Non' });

  await covid.expectResult('end6');
  await covid.expectStep(3, 'Résultats');
  await expect(
    covid.result('end6').getByRole('button', { name: 'Faire votre téléconsultation avec LIVI' }),
  ).toBeVisible();
  expect(sent).toEqual([]);

  await covid.finish();
  await healthFolder.expectShown();
  await expect(healthFolder.tab('Je me teste')).toHaveAttribute('aria-selected', 'true');
  await expect(covid.root()).toHaveCount(0);
});
