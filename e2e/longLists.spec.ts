// Very long replies in the browser: a thousand stays on the home, ten thousand news, prevention
// categories, imported stays, room types and questions. Each screen draws the entries near the screen
// only: it shows the first ones at once, keeps the page small, and draws the next ones as it scrolls.
import type { Locator, Page } from '@playwright/test';

import type { EmulatorControl } from './support/control';
import { expect, test } from './support/fixtures';
import {
  domNodes,
  nextReply,
  recordFigures,
  repeated,
  scrollDownUntil,
  serveLong,
  timeToDraw,
} from './support/longReplies';
import { restingScrollLeft, swipeLeft } from './support/swipe';

type Entry = Record<string, unknown>;

/** A page that holds a few screens' worth of rows, never one node per entry. */
const MAX_NODES = 6_000;

/** The most entries of a long list drawn at once. */
const MAX_DRAWN = 60;

test.describe.configure({ timeout: 120_000 });

type LongReply<T> = {
  /** Names the list in the figures. */
  what: string;
  /** The route the screen reads its list from. */
  path: string | RegExp;
  /** The user's way to the screen, which loads the list. */
  reach: () => Promise<unknown>;
  /** Back to where `reach` starts. */
  leave: () => Promise<unknown>;
  /** The long reply, made from the emulator's own. */
  longBody: (reply: T) => unknown;
  /** What tells the long list is drawn. */
  firstDrawn: Locator;
  /** The list's entries drawn. */
  drawn: Locator;
};

/**
 * Reaches the screen once to catch its reply, leaves it, serves the long reply made from it in its
 * place, and reaches the screen again: the first entries show, the page stays small, and the figures
 * are kept.
 */
async function drawLongReply<T>(page: Page, control: EmulatorControl, long: LongReply<T>) {
  const { body, path } = await nextReply<T>(page, long.path, long.reach);
  await long.leave();
  await serveLong(control, path, long.longBody(body));
  const drawMs = await timeToDraw(long.reach, long.firstDrawn);
  const nodes = await domNodes(page);
  recordFigures(long.what, drawMs, nodes);
  expect(nodes).toBeLessThan(MAX_NODES);
  expect(await long.drawn.count()).toBeLessThan(MAX_DRAWN);
}

const back = (page: Page) => () =>
  page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).click();

function testIDs(elements: Locator): Promise<string[]> {
  return elements.evaluateAll((all) => all.map((element) => element.getAttribute('data-testid')!));
}

async function expectBoundedDots(dots: Locator): Promise<void> {
  await expect(dots.locator('> *')).toHaveCount(9);
}

test.beforeEach(async ({ session }) => {
  await session.plant();
});

test('the home draws the first of 1,000 stays at once, and the next ones as the page scrolls', async ({
  app,
  control,
  home,
  page,
}) => {
  const blocks = home.root().getByTestId(/^home\.stay\.[^.]+$/);
  await drawLongReply<{ activeMedicalStays: Entry[] }>(page, control, {
    what: 'home, 1,000 stays',
    path: '/api/homeInfos',
    reach: () => app.open('/'),
    leave: () => home.expectShown(),
    longBody: (infos) => ({
      ...infos,
      activeMedicalStays: repeated(infos.activeMedicalStays, 1000, (stay, at) => ({
        ...stay,
        serialNumber: `VNO-2026-${String(at).padStart(4, '0')}`,
      })),
    }),
    firstDrawn: blocks.first(),
    drawn: blocks,
  });
  await home.expectShown();
  await expect(home.importCard()).toBeAttached();

  // Further down, the stays come as they are reached, and those left far behind are let go.
  const drawnAtFirst = await testIDs(blocks);
  await scrollDownUntil(home.body(), async () => {
    const drawn = await testIDs(blocks);
    return drawn.filter((id) => !drawnAtFirst.includes(id)).length >= 20;
  });
  expect(await blocks.count()).toBeLessThan(MAX_DRAWN);
  expect(await domNodes(page)).toBeLessThan(MAX_NODES);
});

test('the home draws a few of 10,000 news, with nine dots that follow a swipe', async ({
  app,
  control,
  home,
  page,
}) => {
  const card = (id: number) => home.root().getByTestId(`home.news.${id}`);
  await drawLongReply<Entry[]>(page, control, {
    what: 'home, 10,000 news',
    path: '/api/news',
    reach: () => app.open('/'),
    leave: () => home.expectShown(),
    longBody: (news) =>
      repeated(news, 10_000, (item, at) => ({ ...item, id: at + 1, title: `Actualité ${at + 1}` })),
    firstDrawn: card(1),
    drawn: home.news(),
  });
  await home.expectShown();

  const strip = home.root().getByTestId('home.news');
  const dots = home.root().getByTestId('home.news.dots');
  await expectBoundedDots(dots);
  await strip.scrollIntoViewIfNeeded();
  const [first, second] = await Promise.all([card(1).boundingBox(), card(2).boundingBox()]);
  const interval = second!.x - first!.x;
  await swipeLeft(strip, interval * 0.6);
  expect(await restingScrollLeft(strip)).toBeCloseTo(interval, 0);
  await expect(dots.locator('> *').nth(1)).toHaveAttribute('data-testid', 'home.news.dots.active');
});

test('the home draws a few of 10,000 prevention categories, with nine dots', async ({
  app,
  control,
  home,
  page,
}) => {
  const forEveryone = [{ minAge: 0, maxAge: 150, specificSex: null }];
  await drawLongReply<Entry[]>(page, control, {
    what: 'home, 10,000 prevention categories',
    path: '/api/prevention/categories/v2',
    reach: () => app.open('/'),
    leave: () => home.expectShown(),
    longBody: (categories) =>
      repeated(categories, 10_000, (category, at) => ({
        ...category,
        title: `Dépistage ${at + 1}`,
        preventionChecks: forEveryone,
      })),
    firstDrawn: home.root().getByTestId('prevention_category.Dépistage 1'),
    drawn: home.preventionCategories(),
  });
  await home.expectShown();
  await expectBoundedDots(home.root().getByTestId('home.prevention.dots'));
});

test('the imported stays draw the first of 10,000 rows, and the next ones as the list scrolls', async ({
  app,
  control,
  home,
  manageMedicalStays,
  page,
  settings,
}) => {
  await app.open('/');
  await home.expectShown();
  await settings.openFromTab();
  await drawLongReply<Entry[]>(page, control, {
    what: 'imported stays, 10,000 stays',
    path: '/api/account/medicalStays',
    reach: () => settings.tapRow('Gérer mes dossiers importés'),
    leave: () => manageMedicalStays.goBack(),
    longBody: (stays) =>
      repeated(stays, 10_000, (stay, at) => ({
        ...stay,
        serialNumber: `VNO-2026-${String(at).padStart(5, '0')}`,
      })),
    firstDrawn: manageMedicalStays.row('VNO-2026-00000'),
    drawn: manageMedicalStays.rows(),
  });
  await manageMedicalStays.expectShown();

  const list = manageMedicalStays.root().getByTestId('manage_medical_stays.list');
  const later = manageMedicalStays.row('VNO-2026-00150');
  await scrollDownUntil(list, () => later.isVisible());
  await expect(later.getByRole('button')).toBeVisible();
  await expect(manageMedicalStays.row('VNO-2026-00030')).toHaveCount(0);
  expect(await domNodes(page)).toBeLessThan(MAX_NODES);
});

test('the room types draw the first of 10,000 cards, and the next ones as the list scrolls', async ({
  app,
  control,
  home,
  page,
  roomTypes,
}) => {
  await app.open('/');
  await home.expectShown();
  await drawLongReply<Entry[]>(page, control, {
    what: 'room types, 10,000 types',
    path: /\/rooms\/available\//,
    reach: () => home.root().getByTestId('home.stay.VNO-2026-0042.room_card').click(),
    leave: back(page),
    longBody: (types) =>
      repeated(types, 10_000, (type, at) => ({
        ...type,
        id: at + 1,
        order: at,
        title: `Confort ${at + 1}`,
      })),
    firstDrawn: roomTypes.root().getByTestId('room_types.type.1'),
    drawn: roomTypes.typeCards(),
  });
  await roomTypes.expectShown();

  const later = roomTypes.root().getByTestId('room_types.type.80');
  await scrollDownUntil(roomTypes.root().getByTestId('room_types.list'), () => later.isVisible());
  await expect(later.getByText('Confort 80')).toBeVisible();
  await expect(roomTypes.root().getByTestId('room_types.type.20')).toHaveCount(0);
  expect(await domNodes(page)).toBeLessThan(MAX_NODES);
});

test('the FAQ draws the first of 10,000 questions, and a card stays open while scrolled out of the list', async ({
  app,
  control,
  faq,
  home,
  page,
  settings,
}) => {
  await app.open('/');
  await home.expectShown();
  await settings.openFromTab();
  const question = (number: number) =>
    faq.root().getByRole('button', { name: new RegExp(`^Question ${number} : `) });
  await drawLongReply<Entry[]>(page, control, {
    what: 'FAQ, 10,000 questions',
    path: '/api/faqQuestions',
    reach: () => settings.tapRow('Foire aux questions'),
    leave: back(page),
    longBody: (questions) =>
      repeated(questions, 10_000, (entry, at) => ({
        ...entry,
        id: at + 1,
        question: `Question ${at + 1} : ${entry.question}`,
      })),
    firstDrawn: question(1),
    drawn: faq.questions(),
  });
  await faq.expectShown();

  // A card past the first ones, which the list lets go of once it is scrolled far from it.
  const card = question(15);
  await card.click();
  await expect(card).toHaveAttribute('aria-expanded', 'true');
  const list = faq.root().getByTestId('faq.list');
  await scrollDownUntil(list, async () => (await card.count()) === 0);
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await expect(card).toHaveAttribute('aria-expanded', 'true');
  await expect(question(16)).toHaveAttribute('aria-expanded', 'false');

  await faq.searchField().fill('question 9999 ');
  await expect(faq.questions()).toHaveCount(1);
});
