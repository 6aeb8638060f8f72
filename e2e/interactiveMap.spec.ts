// The facility's interactive plan reached by taps, as a patient of the Clinique Varno Nord finds it: from
// the coming stay's facility tab, and from the summary the stay page shows on the evening before the
// intervention; the plan's page changes floor by tap.
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInThroughScreens } from './support/signIn';
import type { HomePage } from './pages/HomePage';
import type { InteractiveMapPage } from './pages/InteractiveMapPage';
import type { MedicalStayPage } from './pages/MedicalStayPages';

const STAY = 'VNO-2026-0042';

/** 20:00 in Paris on the eve of the stay's intervention, which is five days from today. */
function eveOfIntervention(): Date {
  const eve = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Paris' }).format(
    new Date(Date.now() + 4 * 86_400_000),
  );
  for (const offset of ['+01:00', '+02:00']) {
    const time = new Date(`${eve}T20:00:00${offset}`);
    const hour = new Intl.DateTimeFormat('en-GB', {
      hour: '2-digit',
      hourCycle: 'h23',
      timeZone: 'Europe/Paris',
    }).format(time);
    if (hour === '20') return time;
  }
  throw new Error(`No 20:00 in Paris on ${eve}`);
}

/** Taps the stay's card on the home; its pending form is put off with "Plus tard". */
async function openStay(page: Page, home: HomePage, medicalStay: MedicalStayPage) {
  await home.expectShown();
  await home.stay(STAY).getByTestId(`home.stay.${STAY}.card`).click();
  await page.getByTestId('active_survey_modal.later_button').click();
  await medicalStay.expectShown();
}

/** The plan's page: the ground floor first, the first floor by tap. */
async function expectFloors(interactiveMap: InteractiveMapPage) {
  await interactiveMap.expectShown();
  const plan = interactiveMap.plan();
  await expect(plan.getByRole('heading', { name: 'Clinique Varno Nord' })).toBeVisible();
  const groundFloor = plan.getByRole('heading', { name: 'Rez-de-chaussée – Bâtiment A' });
  await expect(groundFloor).toBeVisible();
  await expect(plan.getByRole('img', { name: /^Plan du rez-de-chaussée/ })).toBeVisible();

  await plan.getByRole('button', { name: '1er étage', exact: true }).click();
  await expect(plan.getByRole('button', { name: '1er étage', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(
    plan.getByRole('heading', { name: '1er étage – Chirurgie ambulatoire' }),
  ).toBeVisible();
  await expect(groundFloor).toBeHidden();
}

test('the facility tab of the coming stay opens the interactive plan', async ({
  app,
  control,
  page,
  home,
  medicalStay,
  interactiveMap,
}) => {
  await signInThroughScreens(app, control);
  await openStay(page, home, medicalStay);
  await medicalStay.openTab('Établissement');
  const row = medicalStay.root().getByTestId('medical_stay.facility.interactive_map');
  await expect(row.getByText('Plan interactif', { exact: true })).toBeVisible();
  await row.getByRole('button', { name: 'Voir le plan interactif' }).click();

  await expectFloors(interactiveMap);
  await interactiveMap.goBack();
  await expect(interactiveMap.root()).toHaveCount(0);
  await expect(medicalStay.tab('Établissement')).toHaveAttribute('aria-selected', 'true');
});

test('on the eve of the intervention the summary offers the interactive plan', async ({
  app,
  control,
  page,
  home,
  medicalStay,
  interactiveMap,
}) => {
  await page.clock.install({ time: eveOfIntervention() });
  await signInThroughScreens(app, control);
  await openStay(page, home, medicalStay);
  await medicalStay.expectSummary();
  const section = medicalStay.root().getByTestId('medical_stay.summary.interactive_map');
  await expect(section.getByText('Plan interactif', { exact: true })).toBeVisible();
  await section.getByRole('button', { name: 'Voir le plan interactif' }).click();

  await expectFloors(interactiveMap);
});
