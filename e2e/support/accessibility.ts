// The accessibility check every page helper runs once its screen is shown: axe-core over the document,
// WCAG 2 A and AA (2.0 and 2.1), failing on critical and serious violations.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * A violation that is known and kept: one rule, on the nodes inside `within` only, and for colour contrast
 * only while the text keeps the colour it is drawn in today. Every entry says why it stays.
 */
export interface KnownViolation {
  rule: string;
  /** CSS selector of the element the failing nodes lie in (or are). */
  within: string;
  /** For "color-contrast": the text colour axe reads, such as "#939393". */
  foreground?: string;
  why: string;
}

const KNOWN_VIOLATIONS: readonly KnownViolation[] = [
  {
    // The stay page's facility tab draws the reception's price notice in italics in the theme's
    // "gray.700" on white, as designed (3.07:1); the number it qualifies stands above it in full contrast.
    rule: 'color-contrast',
    within: '[data-testid="medical_stay.facility.reception"]',
    foreground: '#939393',
    why: 'the price notice of the reception numbers in the theme\'s "gray.700"',
  },
  {
    // The tab bar draws the labels of the tabs not shown in "gray.700" on white, as designed; that grey
    // gives 3.07:1 where small text needs 4.5:1. Reported to design; the colour is not ours to change.
    rule: 'color-contrast',
    within: '[role="tab"][aria-selected="false"][data-testid^="tabs."]',
    foreground: '#939393',
    why: 'idle tab labels in the theme\'s "gray.700"',
  },
  {
    // The "OU" between account creation and the sign-in form is drawn in the design's light grey
    // "#A7ADBD" on white (2.24:1); the buttons on either side say what each way does.
    rule: 'color-contrast',
    within: '[data-testid="auth_choice.separator"]',
    foreground: '#a7adbd',
    why: 'the sign-in form\'s "OU" separator in the design\'s light grey',
  },
  {
    // The settings draw their section titles in the theme's "yellow.500" on the white header of each
    // section, as designed; that yellow gives 1.45:1 on white. Reported to design with the tab labels.
    rule: 'color-contrast',
    within: '[data-testid^="settings.section."][data-testid$=".title"]',
    foreground: '#fcd161',
    why: 'settings section titles in the theme\'s "yellow.500"',
  },
  {
    // The legal texts' "text-red" class draws their warning in the theme's "red.500" on white (2.99:1),
    // inside a box framed in the same red, as designed. Reported to design with the other colours.
    rule: 'color-contrast',
    within: '[data-testid="personal_data"], [data-testid="terms_of_use"]',
    foreground: '#ff5e5e',
    why: 'the legal texts\' warnings in the theme\'s "red.500"',
  },
  {
    // A prevention check not recommended for the profile has its white title on the theme's "blue.300"
    // band (1.88:1), as designed: the darker "blue.500" band is what marks the recommended ones.
    rule: 'color-contrast',
    within: '[data-testid="prevention_category.check.band"]',
    foreground: '#ffffff',
    why: 'the band of a prevention check that is not recommended, in the theme\'s "blue.300"',
  },
  {
    // The search for a relative says that every field is needed in the italic "gray.700" the design
    // gives it (3.07:1), above the fields and the disabled "Rechercher" that say the same.
    rule: 'color-contrast',
    within: '[data-testid="prevention_categories.search_modal.note"]',
    foreground: '#939393',
    why: 'the search dialog\'s note in the theme\'s "gray.700"',
  },
  {
    // The COVID-19 questionnaire opens on its age notice in bold "red.500" on the light red "#ffe7e7"
    // of its box, as designed (2.54:1); the result for the under-15s says it again in full contrast.
    rule: 'color-contrast',
    within: '[data-testid="covid19.introduction.notice"]',
    foreground: '#ff5e5e',
    why: 'the questionnaire\'s age notice in the theme\'s "red.500"',
  },
  {
    // A number question gives its bounds in the italic "gray.700" the design gives hints (3.07:1); the
    // disabled "Suivant" says as much while the value is outside them.
    rule: 'color-contrast',
    within: '[data-testid="covid19.question.hint"]',
    foreground: '#939393',
    why: 'a number question\'s bounds in the theme\'s "gray.700"',
  },
  {
    // The SAMU result draws its "Appeler le 15" row in "red.500" on the advice section's "gray.100"
    // (2.87:1), as designed: the red is what sets the emergency call apart from the other results'.
    rule: 'color-contrast',
    within: '[data-testid="covid19.result.end5"]',
    foreground: '#ff5e5e',
    why: 'the SAMU result\'s call row in the theme\'s "red.500"',
  },
  {
    // The home's pending-form card titles "Répondez à votre questionnaire" in the titles' "blue.500" on
    // the card's "blue.100" (3.92:1), as designed; its yellow "Répondre" button stands in full contrast.
    rule: 'color-contrast',
    within: '[data-testid="home.survey_card"]',
    foreground: '#2d7799',
    why: 'the pending-form card\'s title in the theme\'s "blue.500" on "blue.100"',
  },
];

interface FailingNode {
  rule: string;
  impact: string;
  help: string;
  helpUrl: string;
  target: string[];
  summary: string;
  foreground?: string;
}

function failingNodes(violations: Result[]): FailingNode[] {
  return violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => FAILING_IMPACTS.has(node.impact ?? violation.impact ?? ''))
      .map((node: NodeResult) => ({
        rule: violation.id,
        impact: node.impact ?? violation.impact ?? '',
        help: violation.help,
        helpUrl: violation.helpUrl,
        target: node.target.map(String),
        summary: (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim(),
        foreground: [...node.any, ...node.all].find((check) => check.data?.fgColor)?.data.fgColor,
      })),
  );
}

/** True for the nodes that a known violation covers; nodes inside frames never are. */
async function coveredByKnown(
  page: Page,
  nodes: FailingNode[],
  known: readonly KnownViolation[],
): Promise<boolean[]> {
  // Entries may share a rule and a colour: the node is covered when it lies within any of them.
  const candidates = nodes.map((node) => {
    const entries = known.filter(
      (k) =>
        k.rule === node.rule &&
        node.target.length === 1 &&
        (k.foreground === undefined || k.foreground === node.foreground),
    );
    return entries.length > 0
      ? { target: node.target[0], within: entries.map((entry) => entry.within).join(', ') }
      : null;
  });
  return page.evaluate(
    (list) =>
      list.map((item) => {
        const element = item ? document.querySelector(item.target) : null;
        return !!item && !!element && !!element.closest(item.within);
      }),
    candidates,
  );
}

function describe(node: FailingNode): string {
  return `${node.rule} (${node.impact}) at ${node.target.join(' >> ')}: ${node.summary} [${node.help}, ${node.helpUrl}]`;
}

/**
 * Runs axe on the page as it stands and fails with the rule, target and help of every critical or serious
 * violation that no known violation covers. `screen` names the screen in the report.
 */
export async function expectAccessible(
  page: Page,
  screen: string,
  known: readonly KnownViolation[] = KNOWN_VIOLATIONS,
): Promise<void> {
  await test.step(`accessibility of ${screen}`, async () => {
    const results = await new AxeBuilder({ page })
      .withTags(WCAG_TAGS)
      // Frames hold outside pages (web views, videos), not the app's screens: axe's single-document run
      // honours `iframes: false`, where the frame-by-frame run would still go into them.
      .setLegacyMode(true)
      .options({ iframes: false })
      .analyze();
    const nodes = failingNodes(results.violations);
    const covered = await coveredByKnown(page, nodes, known);
    const left = nodes.filter((_node, index) => !covered[index]).map(describe);
    expect(left, `critical or serious WCAG 2 A/AA violations on ${screen}`).toEqual([]);
  });
}
