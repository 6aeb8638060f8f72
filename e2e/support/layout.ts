// Layout checks of the browser tests: what a floating button may leave covered.
import { expect, type Locator } from '@playwright/test';

/**
 * Scrolls a scroll view (its element, found by its test id) to its very end; a virtualized list draws
 * more rows as it scrolls, so it scrolls again until the end holds still.
 */
export async function scrollToEnd(scroller: Locator): Promise<void> {
  await expect
    .poll(() =>
      scroller.evaluate((element) => {
        const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
        element.scrollTop = element.scrollHeight;
        return atEnd;
      }),
    )
    .toBe(true);
}

/** Fails when `target` and `floating` overlap on the screen. */
export async function expectClearOf(target: Locator, floating: Locator): Promise<void> {
  const [a, b] = await Promise.all([target.boundingBox(), floating.boundingBox()]);
  expect(a, 'the covered element is drawn').not.toBeNull();
  expect(b, 'the floating element is drawn').not.toBeNull();
  if (!a || !b) return;
  const overlap = {
    width: Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x),
    height: Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y),
  };
  expect(
    overlap.width <= 0 || overlap.height <= 0,
    `${JSON.stringify(a)} lies ${Math.round(overlap.height)} under ${JSON.stringify(b)}`,
  ).toBe(true);
}
