// The demo pictures as a user sees them: the winter folder's form badges show a white drawing on their
// blue disc, and the stay's "Mes remboursements" card opens an article with its picture and content.
import type { Locator } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInThroughScreens } from './support/signIn';

const STAY = 'VNO-2026-0042';

/**
 * What the picture inside `container` draws, read back through a canvas once it has loaded: its size,
 * whether its corner is transparent, and how much of it is opaque white.
 */
async function drawnPicture(container: Locator) {
  const picture = container.locator('img').first();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  return picture.evaluate((img: HTMLImageElement) => {
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let white = 0;
    for (let at = 0; at < data.length; at += 4) {
      if (data[at] > 240 && data[at + 1] > 240 && data[at + 2] > 240 && data[at + 3] > 240) {
        white += 1;
      }
    }
    return {
      width: img.naturalWidth,
      cornerAlpha: data[3],
      whiteShare: white / (data.length / 4),
    };
  });
}

test("the winter folder's forms wear a white drawing on their badge's blue disc", async ({
  app,
  session,
  healthFolder: folder,
}) => {
  await session.plant();
  await app.open('/healthFolder/14');
  await folder.expectShown();
  await folder.openTab('Je me teste');
  for (const id of [71, 73]) {
    const picture = await drawnPicture(folder.form(id));
    // Transparent around the drawing, so that the disc shows: no white square.
    expect(picture.cornerAlpha).toBe(0);
    expect(picture.whiteShare).toBeGreaterThan(0.05);
    expect(picture.whiteShare).toBeLessThan(0.6);
  }
});

test('"Mes remboursements" opens its article, with its picture and its content', async ({
  app,
  control,
  home,
  medicalStay,
  article,
}) => {
  await signInThroughScreens(app, control);
  await home.expectShown();
  await home.stay(STAY).getByTestId(`home.stay.${STAY}.card`).click();
  await home.page.getByTestId('active_survey_modal.later_button').click();
  await medicalStay.expectShown();

  const card = medicalStay.articleCard(103);
  await expect(card.getByText('Mes remboursements')).toBeVisible();
  expect((await drawnPicture(card)).width).toBe(400);
  await card.click();
  await article.expectShown();
  await expect(article.text('Vos droits et remboursements')).toBeVisible();
  await expect(article.text('Ce qui est pris en charge')).toBeVisible();
  await expect(article.text('Le forfait hospitalier')).toBeVisible();
  await expect(article.blocks('quote')).toHaveCount(1);
  await expect(
    article.root().getByRole('link', { name: "Être bien remboursé en cas d'hospitalisation" }),
  ).toBeVisible();
  expect((await drawnPicture(article.root().getByTestId('article.banner'))).width).toBe(1200);
});
