// Very long replies for the long-list tests: the emulator's own reply to a route, caught as the app
// receives it, then its entries repeated into tens of thousands and served in its place, with the time
// a screen takes to draw them and the size of the page it leaves.
import { test, type Locator, type Page } from '@playwright/test';

import type { EmulatorControl } from './control';

/**
 * The JSON body of the next reply to a GET whose path (without its query) is or matches `path`, and
 * that path.
 */
export async function nextReply<T>(
  page: Page,
  path: string | RegExp,
  trigger: () => Promise<unknown>,
): Promise<{ body: T; path: string }> {
  const reply = page.waitForResponse((response) => {
    const { pathname } = new URL(response.url());
    const fits = typeof path === 'string' ? pathname === path : path.test(pathname);
    return response.request().method() === 'GET' && fits;
  });
  await trigger();
  const response = await reply;
  return { body: (await response.json()) as T, path: new URL(response.url()).pathname };
}

/** `count` entries made from `samples` in turn, each told apart by `vary` from its position. */
export function repeated<T>(
  samples: readonly T[],
  count: number,
  vary: (sample: T, at: number) => T,
) {
  return Array.from({ length: count }, (_entry, at) => vary(samples[at % samples.length], at));
}

/** Serves `body` on every GET `path` until the emulator's next reset. */
export function serveLong(control: EmulatorControl, path: string, body: unknown) {
  return control.fault({ method: 'GET', path, body });
}

/** How many elements the page holds. */
export function domNodes(page: Page): Promise<number> {
  return page.evaluate(() => document.getElementsByTagName('*').length);
}

/**
 * Milliseconds from the call of `action` until `drawn` is visible and the page has drawn a frame after
 * it, so that the layout of all the page holds counts too.
 */
export async function timeToDraw(action: () => Promise<unknown>, drawn: Locator): Promise<number> {
  const started = Date.now();
  await action();
  await drawn.waitFor({ state: 'visible', timeout: 60_000 });
  await drawn
    .page()
    .evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
  return Date.now() - started;
}

/** Keeps the figures of a long list with the test's results, and in its output. */
export function recordFigures(what: string, drawMs: number, nodes: number): void {
  const description = `${what}: drawn in ${drawMs} ms, ${nodes} DOM nodes`;
  test.info().annotations.push({ type: 'figures', description });
  process.stdout.write(`figures: ${description}\n`);
}

/**
 * Scrolls the vertical list `scroller` down, a few screens at a time as a user's flicks do, until
 * `done` holds. A list that draws only what is near the screen measures its rows as they come, so its
 * height grows as it is scrolled.
 */
export async function scrollDownUntil(
  scroller: Locator,
  done: () => Promise<boolean>,
): Promise<void> {
  for (let step = 0; step < 100; step += 1) {
    if (await done()) return;
    await scroller.evaluate((element) => element.scrollBy({ top: element.clientHeight * 3 }));
    await scroller.page().waitForTimeout(150);
  }
  throw new Error('Scrolling down never got there');
}
