// Help and diagnostics reached from the settings: the FAQ and its search, the legal texts, and the
// developer panel with the log of the calls, tokens masked.
import { LegalTextPage } from './pages/LegalTextPage';
import { expect, test } from './support/fixtures';
import { DEMO_ACCOUNT } from './support/session';
import { signInThroughScreens } from './support/signIn';

test.beforeEach(async ({ app, control, settings }) => {
  // Signing in through the screens, then opening the settings, gives each test below the same
  // starting screen.
  await signInThroughScreens(app, control, DEMO_ACCOUNT);
  await settings.openFromTab();
});

test('the FAQ lists the questions, a search narrows them, and a card opens to its answer', async ({
  settings,
  faq,
}) => {
  await settings.tapRow('Foire aux questions');
  await faq.expectShown();
  await expect(faq.questions()).toHaveCount(12);

  // The spaces, the capitals and the missing accents are deliberate: "  TELEPHONE " must still
  // find "téléphone", so the search has to ignore all three.
  await faq.searchField().fill('  TELEPHONE ');
  await expect(faq.questions()).toHaveCount(1);
  const phone = faq.question('Comment modifier mon numéro de téléphone ?');
  await phone.click();
  await expect(phone).toHaveAttribute('aria-expanded', 'true');
  await expect(
    faq.root().getByText(/Un code de confirmation est envoyé au nouveau numéro/),
  ).toBeVisible();

  await faq.searchField().fill('');
  await expect(faq.questions()).toHaveCount(12);
  // The locator is resolved afresh here, on the full list. The card opened while the list was
  // narrowed must still be open once the search is cleared.
  await expect(phone).toHaveAttribute('aria-expanded', 'true');
});

test('the settings open both legal texts', async ({ app, page, settings }) => {
  const terms = new LegalTextPage(app, 'CGU');
  await settings.tapRow("Conditions générales d'utilisation");
  await terms.expectShown();
  await expect(terms.text('Article 1 – Objet')).toBeVisible();
  // A click fails when several elements match, so only a "Retour" button that is displayed is
  // kept.
  await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).click();
  await settings.expectShown();

  const personalData = new LegalTextPage(app, 'Données personnelles');
  await settings.tapRow('Vos données personnelles');
  await personalData.expectShown();
});

test('five taps on the version open the developer panel, whose log lists the calls with tokens masked', async ({
  page,
  devPanel,
  logging,
}) => {
  await devPanel.openFromSettings();
  await expect(devPanel.valueAfter('Varno API:')).toHaveText('/api/');
  await devPanel.openLogs();
  await logging.expectShown();
  // The home's load, then the panel's list of imported stays.
  await expect(logging.record('GET /api/homeInfos (200)')).toHaveCount(2);

  const token = await page.evaluate(
    () => JSON.parse(localStorage.getItem('kesti.session:KestiUser') ?? '{}').accessToken as string,
  );
  // The mask shows the first four and last four characters, so a token of eight or fewer would be
  // shown whole. With twelve, "abcdefghijkl" reads "abcdXXXijkl".
  expect(token.length).toBeGreaterThan(8);
  // Two records carry this same label, as counted above, and a click needs a single one.
  const record = logging.record('GET /api/homeInfos (200)').first();
  await record.click();
  const details = logging
    .root()
    .getByText(/"accessToken"/)
    .first();
  await expect(details).toContainText(`${token.slice(0, 4)}XXX${token.slice(-4)}`);
  // Searched in the whole log screen, not just the opened record, so the full token may not appear
  // in any displayed text.
  await expect(logging.root()).not.toContainText(token);
});
