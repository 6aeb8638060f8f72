// The stay page in the browser, reached from the home's stay cards as a user taps: the coming stay's
// three tabs (a swipe between them too), its steps of the day, its pre- and post-operative instructions
// and the facility's plan; the stay of the day opens in summary mode.
import { expect, test } from './support/fixtures';
import { signInThroughScreens } from './support/signIn';
import type { HomePage } from './pages/HomePage';
import type { MedicalStayPage } from './pages/MedicalStayPages';

const COMING = 'VNO-2026-0042';
const TODAY = 'HVD-2026-0117';

/** Taps a stay's card on the home; the coming stay first asks for its pending form: "Plus tard". */
async function openStay(home: HomePage, medicalStay: MedicalStayPage, serial: string) {
  await home.expectShown();
  await home.stay(serial).getByTestId(`home.stay.${serial}.card`).click();
  if (serial === COMING) await home.page.getByTestId('active_survey_modal.later_button').click();
  await medicalStay.expectShown();
}

test.beforeEach(async ({ app, control }) => {
  await signInThroughScreens(app, control);
});

test('the coming stay shows its card and its three tabs, by tap and by swipe', async ({
  page,
  home,
  medicalStay,
  facilityPlan,
}) => {
  const articles = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/api/healthFacilities/1/articles/summaries',
  );
  await openStay(home, medicalStay, COMING);
  expect((await articles).status()).toBe(200);
  // The convocation is sent: its hour shows in the card's panel, open at first, closed by a tap.
  await expect(medicalStay.card().getByText('Hospitalisation', { exact: true })).toBeVisible();
  await expect(medicalStay.card().getByText('07h15', { exact: true })).toBeVisible();
  const toggle = medicalStay.card().getByRole('button', { name: /^Hospitalisation du / });
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  // The panel's frame clips it: its height tells whether it is drawn open.
  const panelHeight = () =>
    medicalStay
      .card()
      .getByTestId('medical_stay.card.details')
      .evaluate((panel) => (panel.parentElement?.parentElement as HTMLElement).offsetHeight);
  await expect.poll(panelHeight).toBeGreaterThan(20);
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  await expect.poll(panelHeight).toBe(0);
  await toggle.click();
  await expect.poll(panelHeight).toBeGreaterThan(20);
  await expect(medicalStay.tab('Informations')).toHaveAttribute('aria-selected', 'true');

  const informations = medicalStay.tabPage('Informations');
  await expect(informations.getByText('Consignes préopératoires')).toBeVisible();
  await expect(informations.getByText('Consignes postopératoires')).toBeVisible();
  await expect(informations.getByText('Découvrez le déroulé de votre journée')).toBeVisible();
  // Every article of the workflow with a summary, published or not, in the workflow's order.
  const tops: number[] = [];
  for (const id of [101, 102, 103, 104]) {
    const card = medicalStay.articleCard(id);
    await expect(card).toBeVisible();
    tops.push((await card.boundingBox())!.y);
  }
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);

  await medicalStay.openTab('Établissement');
  await expect(medicalStay.tab('Établissement')).toHaveAttribute('aria-selected', 'true');
  const facility = medicalStay.tabPage('Établissement');
  await expect(facility.getByText('Accueil de la clinique')).toBeVisible();
  await expect(facility.getByText('04 65 71 20 30')).toBeVisible();
  await expect(facility.getByText('Accueil principal – Bâtiment A')).toBeVisible();
  // The pages behind the current one are out of reach of the keyboard and of screen readers.
  await expect(informations.getByRole('button', { name: /Consignes préopératoires/ })).toHaveCount(
    0,
  );

  await medicalStay.openTab('Contacts');
  const contacts = medicalStay.tabPage('Contacts');
  // The stay's own contacts first.
  for (const name of ['Dr Élodie Garnier', 'Dr Paul Lemaire', 'Sophie Renaud']) {
    await expect(contacts.getByText(name, { exact: true })).toBeVisible();
  }
  // Then the workflow's services, by name.
  await expect(contacts.getByText('Accueil De La Clinique', { exact: true })).toBeVisible();

  // A swipe to the right shows the tab before: the library's JS pager in the browser. It starts in the
  // page's side margin, where no card takes the press.
  const pages = medicalStay.root().getByTestId('tab_bar.pages');
  const box = (await pages.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 4, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + 4 + box.width * 0.07 * step, y);
  }
  await page.mouse.up();
  await expect(medicalStay.tab('Établissement')).toHaveAttribute('aria-selected', 'true');
  await expect(facility.getByText('Accueil de la clinique')).toBeInViewport();

  // The facility's plan opens full screen, and back.
  await facility.getByRole('button', { name: "Agrandir le plan de l'établissement" }).click();
  await facilityPlan.expectShown();
  await facilityPlan.goBack();
  await expect(medicalStay.tab('Établissement')).toHaveAttribute('aria-selected', 'true');
});

test('the steps of the day: five steps, the first selected, another shown on tap', async ({
  home,
  medicalStay,
  medicalStaySteps,
}) => {
  await openStay(home, medicalStay, COMING);
  await medicalStay.linkCard('steps').click();
  await medicalStaySteps.expectShown();
  await expect(medicalStaySteps.steps()).toHaveCount(5);
  await expect(medicalStaySteps.step(1)).toHaveAttribute('aria-selected', 'true');
  await expect(medicalStaySteps.text('Accueil et admission')).toBeVisible();
  await expect(
    medicalStaySteps.text('Accueil principal – Bâtiment A, rez-de-chaussée'),
  ).toBeVisible();
  await expect(medicalStaySteps.text('Durée estimée')).toBeVisible();

  // The fourth step has no duration: no duration row.
  await medicalStaySteps.step(4).click();
  await expect(medicalStaySteps.step(4)).toHaveAttribute('aria-selected', 'true');
  await expect(medicalStaySteps.step(1)).toHaveAttribute('aria-selected', 'false');
  await expect(medicalStaySteps.text('Salle de réveil')).toBeVisible();
  await expect(medicalStaySteps.text('Durée estimée')).toHaveCount(0);

  await medicalStaySteps.goBack();
  await expect(medicalStay.card()).toBeVisible();
});

test('the pre- and post-operative instructions draw every block kind', async ({
  home,
  medicalStay,
  preopInstructions,
  postopInstructions,
}) => {
  await openStay(home, medicalStay, COMING);

  await medicalStay.linkCard('preop').click();
  await preopInstructions.expectShown();
  await expect(preopInstructions.text('Consignes préopératoires')).toBeVisible();
  await expect(preopInstructions.text('Préparer votre intervention')).toBeVisible();
  await expect(preopInstructions.text("La veille de l'intervention")).toBeVisible();
  for (const kind of ['title', 'subtitle', 'image', 'quote']) {
    await expect(preopInstructions.blocks(kind)).toHaveCount(1);
  }
  await preopInstructions.goBack();

  await medicalStay.linkCard('postop').click();
  await postopInstructions.expectShown();
  await expect(postopInstructions.text('Consignes postopératoires')).toBeVisible();
  await expect(postopInstructions.text('Après votre intervention')).toBeVisible();
  await expect(postopInstructions.text('Quand appeler la clinique ?')).toBeVisible();
  for (const kind of ['title', 'subtitle', 'image', 'quote']) {
    await expect(postopInstructions.blocks(kind)).toHaveCount(1);
  }
  await postopInstructions.goBack();
  await expect(medicalStay.card()).toBeVisible();
});

test('the stay of the day opens in summary mode, without tabs', async ({
  home,
  medicalStay,
  preopInstructions,
}) => {
  await openStay(home, medicalStay, TODAY);
  await medicalStay.expectSummary();
  await expect(medicalStay.root().getByRole('tab')).toHaveCount(0);
  const summary = medicalStay.summary();
  await expect(summary.getByText('Mes informations utiles')).toBeVisible();
  await expect(summary.getByText('Mes contacts utiles')).toBeVisible();
  await expect(summary.getByText("Accueil de l'hôpital")).toBeVisible();
  // Only the published summaries the workflow shows in the summary.
  await expect(medicalStay.articleCard(101)).toBeVisible();
  await expect(medicalStay.articleCard(103)).toBeVisible();
  // No post-operative instructions and no steps for this stay.
  await expect(medicalStay.linkCard('summary.postop')).toHaveCount(0);
  await expect(medicalStay.linkCard('summary.steps')).toHaveCount(0);

  await medicalStay.linkCard('summary.preop').click();
  await preopInstructions.expectShown();
  await expect(preopInstructions.text('Le jour de votre intervention')).toBeVisible();
});
