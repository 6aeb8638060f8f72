// The home's carousels in the browser: a short swipe, which would leave two cards cut in half, ends on
// one card centred in full, and its dot becomes the current one.
import { expect, test } from './support/fixtures';
import { restingScrollLeft, swipeLeft } from './support/swipe';

for (const carousel of ['news', 'services'] as const) {
  test(`a swipe on the home's ${carousel} carousel rests on a card, with its dot`, async ({
    app,
    home,
    page,
    session,
  }) => {
    await session.plant();
    await app.open('/');
    await home.expectShown();
    const strip = home.root().getByTestId(`home.${carousel}`);
    const cards = strip.getByTestId(carousel === 'news' ? /^home\.news\.\d+$/ : /^home\.service\./);
    const dots = home.root().getByTestId(`home.${carousel}.dots`).locator('> *');
    await strip.scrollIntoViewIfNeeded();
    const [first, second] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
    const interval = second!.x - first!.x;
    expect(interval).toBeGreaterThan(0);
    await expect(dots.nth(0)).toHaveAttribute('data-testid', `home.${carousel}.dots.active`);

    // Less than a card's width: left where the finger lifts, the strip would show two halves.
    await swipeLeft(strip, interval * 0.6);
    const offset = await restingScrollLeft(strip);
    const index = Math.round(offset / interval);
    expect(index).toBe(1);
    expect(Math.abs(offset - index * interval)).toBeLessThanOrEqual(1);

    const card = await cards.nth(index).boundingBox();
    const width = page.viewportSize()!.width;
    expect(card!.x).toBeGreaterThanOrEqual(0);
    expect(card!.x + card!.width).toBeLessThanOrEqual(width);
    // Centred: the same room on either side of it.
    expect(Math.abs(card!.x - (width - card!.x - card!.width))).toBeLessThanOrEqual(2);
    await expect(dots.nth(index)).toHaveAttribute('data-testid', `home.${carousel}.dots.active`);
    await expect(dots.nth(0)).toHaveAttribute('data-testid', `home.${carousel}.dots.idle`);
  });
}
