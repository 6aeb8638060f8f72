// The harness's accessibility check on small pages of its own: what fails it, and what a known violation
// lets pass (its rule, inside its element, in its colour; nothing else).
import type { Page } from '@playwright/test';

import { expectAccessible, type KnownViolation } from './support/accessibility';
import { expect, test } from './support/fixtures';

/**
 * The last two tests depart from it one condition at a time. The foreground has to equal
 * greyText's default colour, or the case that should pass would fail.
 */
const GREY_TAB_LABEL: KnownViolation = {
  rule: 'color-contrast',
  within: '[role="tab"][aria-selected="false"]',
  foreground: '#939393',
  why: 'a grey label of the design',
};

/**
 * Each call replaces the whole document, so one test can check two pages in turn. The language,
 * title and main landmark keep the wrapper from adding faults of its own to those of the body.
 */
async function show(page: Page, body: string): Promise<void> {
  await page.setContent(
    `<!doctype html><html lang="fr"><head><title>Essai</title></head><body><main>${body}</main></body></html>`,
  );
}

/** The check's failure message, or null when it passes. */
function failureOf(page: Page, known: readonly KnownViolation[]): Promise<string | null> {
  // Turns the rejection into a value to match. Whatever error is thrown ends up here, so a test
  // expecting a failure matches the rule's name, not just a non-null result.
  return expectAccessible(page, 'a test page', known).then(
    () => null,
    (error: Error) => error.message,
  );
}

/**
 * At 12px the text counts as small: #939393 on white gives 3.07:1, under the 4.5:1 it needs.
 */
const greyText = (color = '#939393') =>
  `<span style="color:${color};background:#fff;font-size:12px">Agenda</span>`;
const tabBar = (idleLabel: string) =>
  `<div role="tablist"><a role="tab" aria-selected="true" href="#a">Accueil</a>` +
  `<a role="tab" aria-selected="false" href="#b">${idleLabel}</a></div>`;

test.describe('the accessibility check', () => {
  test('passes a page without serious violations', async ({ page }) => {
    await show(page, '<h1>Bonjour</h1><p style="color:#555452">Texte lisible</p>');
    expect(await failureOf(page, [])).toBeNull();
  });

  // The const assertion keeps each row a tuple, so the loop gets two strings and a RegExp, not a
  // union.
  const faults = [
    [
      'an ARIA attribute its role does not allow',
      '<div aria-selected="true">Page 1</div>',
      /aria-allowed-attr \(critical\) at div/,
    ],
    ['a button without a name', '<button></button>', /button-name \(critical\) at button/],
    ['small text below 4.5:1', greyText(), /color-contrast \(serious\) at span: .*3\.07/],
  ] as const;
  for (const [fault, body, reported] of faults) {
    test(`fails on ${fault}, naming the rule and the node`, async ({ page }) => {
      await show(page, body);
      expect(await failureOf(page, [])).toMatch(reported);
    });
  }

  test('a known violation lets its nodes pass, in its colour only', async ({ page }) => {
    await show(page, tabBar(greyText()));
    expect(await failureOf(page, [GREY_TAB_LABEL])).toBeNull();

    // Same rule, same tab, paler grey (about 2.6:1): only the colour differs from the entry, and
    // that is enough to fail.
    await show(page, tabBar(greyText('#a0a0a0')));
    expect(await failureOf(page, [GREY_TAB_LABEL])).toMatch(/color-contrast/);
  });

  test('a known violation covers neither other nodes nor other rules', async ({ page }) => {
    await show(page, tabBar('Agenda') + greyText());
    expect(await failureOf(page, [GREY_TAB_LABEL])).toMatch(/color-contrast \(serious\) at span/);

    // Both faults sit inside the idle tab: the entry excuses the grey text but not the misplaced
    // attribute.
    await show(page, tabBar(`<div aria-selected="true">${greyText()}</div>`));
    const failure = await failureOf(page, [GREY_TAB_LABEL]);
    expect(failure).toMatch(/aria-allowed-attr/);
    expect(failure).not.toMatch(/color-contrast/);
  });
});
