// A finger's swipe across an element, as the touch screen of a phone sends it: touch start, moves and
// lift go through Chromium's own input, which scrolls, and snaps, as it does for a real finger.
import type { Locator } from '@playwright/test';

/** The finger's moves along the swipe, one a frame. */
const MOVES = 12;

/** How long the finger rests before it lifts. */
const HOLD_MS = 150;

/**
 * Swipes sideways from within `target` by `distance` pixels (positive: towards the left, showing what
 * lies to the right); the finger holds still a moment before it lifts, so that no fling follows.
 */
export async function swipeLeft(target: Locator, distance: number): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to swipe: the element is not drawn');
  const page = target.page();
  const x = box.x + box.width * 0.75;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= MOVES; step += 1) {
      const point = { x: x - (distance * step) / MOVES, y };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(HOLD_MS);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** The element's horizontal scroll offset once it has stopped moving. */
export async function restingScrollLeft(strip: Locator): Promise<number> {
  let last = Number.NaN;
  for (let tries = 0; tries < 40; tries += 1) {
    const now = await strip.evaluate((element) => element.scrollLeft);
    if (now === last) return now;
    last = now;
    await strip.page().waitForTimeout(150);
  }
  throw new Error('The strip never came to rest');
}
