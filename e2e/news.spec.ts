// A news item opened from the home's news carousel: its content and update date, and its button, which
// follows the item's link through the deep-link table to a health folder or to the vaccination calendar.
import { expect, test } from './support/fixtures';

test("a news item's button opens the health folder it links to", async ({
  app,
  healthFolder,
  news,
  session,
  tabs,
}) => {
  await session.plant();
  await app.open('/');
  await tabs.expectShown();
  await tabs.page.getByTestId('home.news.35').click();
  await news.expectShown();
  await expect(news.text("Virus de l'hiver : notre nouveau dossier santé")).toBeVisible();
  await expect(news.text('Nos médecins répondent à vos questions')).toBeVisible();
  await expect(news.text('Contenu mis à jour le 25/11/2026')).toBeVisible();

  await news.linkButton().click();
  await healthFolder.expectShown();
  await expect(healthFolder.title("Virus de l'hiver")).toBeVisible();
});

test('a news item about the flu leads to the vaccination calendar', async ({
  app,
  news,
  session,
  tabs,
  vaccines,
}) => {
  await session.plant();
  await app.open('/');
  await tabs.expectShown();
  await tabs.page.getByTestId('home.news.34').click();
  await news.expectShown();
  await expect(news.linkButton()).toHaveText('Voir le calendrier des vaccinations');
  await news.linkButton().click();
  await vaccines.expectShown();
});
