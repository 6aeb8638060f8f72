// A health folder in the browser, opened from its link as the app is started on it: the introduction,
// the category filters of the information tab, an article and its update day in Paris time, and the
// "Je me teste" tab with the forms this version of the app may open.
import { expect, test } from './support/fixtures';

test('a folder from its link: categories in their order, an article, then the forms tab', async ({
  app,
  healthFolder: folder,
  healthFolderArticle: article,
  page,
  session,
}) => {
  await session.plant();
  const reply = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/healthFolders/14');
  await app.open('/healthFolder/14');
  expect(new URL((await reply).url()).search).toBe('?withArticles&withCategories&withForms');
  await folder.expectShown();
  await expect(folder.title("Virus de l'hiver")).toBeVisible();
  await expect(folder.text(/^Grippe, COVID-19, bronchiolite/)).toBeVisible();
  await expect(folder.tab('Informations')).toHaveAttribute('aria-selected', 'true');

  // Sent in the order 2, 1, 3: the filters read 1 then 2, the empty third has none, the first is chosen.
  await expect(folder.category('Comprendre')).toHaveAttribute('aria-pressed', 'true');
  await expect(folder.category('Se protéger')).toHaveAttribute('aria-pressed', 'false');
  await expect(folder.category('Témoignages')).toHaveCount(0);
  await expect(folder.articles()).toHaveText([
    'Comprendre',
    'Se protéger',
    'Grippe, COVID-19 ou rhume ?',
    'La vaccination contre la grippe',
  ]);

  await folder.chooseCategory('Se protéger');
  await folder.article('Les gestes barrières, toute la saison').click();
  await article.expectShown();
  await expect(article.text('Quatre gestes simples')).toBeVisible();
  // Updated at 23:30 UTC on 5 March: already the 6th in Paris.
  await expect(article.text('Contenu mis à jour le 06/03/2026')).toBeVisible();
  await article.goBack();
  await folder.expectShown();
  await expect(folder.category('Se protéger')).toHaveAttribute('aria-pressed', 'true');

  await folder.openTab('Je me teste');
  // The app is 1.0.0: the COVID-19 test (from 0.9.0) and the outside form; not the internal form
  // without a minimal version.
  await expect(folder.forms()).toHaveCount(2);
  await expect(folder.form(71)).toBeVisible();
  await expect(folder.form(73)).toBeVisible();
  const about = await folder.openAbout(71, "Test d'orientation COVID-19");
  await expect(about.getByText(/^Ce questionnaire suit l'algorithme/)).toBeVisible();
  await about.getByRole('button', { name: 'Fermer' }).click();
  await expect(about).toHaveCount(0);
});

test('a folder without forms shows its articles without tabs', async ({
  app,
  healthFolder: folder,
  session,
}) => {
  await session.plant();
  await app.open('/healthFolder/5');
  await folder.expectShown();
  await expect(folder.title('Cancers féminins')).toBeVisible();
  await expect(folder.root().getByRole('tab')).toHaveCount(0);
  await expect(folder.article('Le frottis, tous les trois ans de 25 à 29 ans')).toBeVisible();
});

test('a link to a folder the server does not have shows the error view', async ({
  app,
  consoleErrors,
  healthFolder: folder,
  page,
  session,
}) => {
  consoleErrors.allow(/status of 404/);
  await session.plant();
  const reply = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/healthFolders/999');
  await app.open('/healthFolder/999');
  expect((await reply).status()).toBe(404);
  await folder.expectErrorView();
  await expect(folder.root().getByRole('button', { name: 'Réessayer' })).toBeVisible();
});
