// The home tab in the browser, signed in through the screens: the demo patient's stays, pending form,
// prevention carousel and news; the second patient's home without stays; the error view of a failed
// home load and its retry.
import { expect, test } from './support/fixtures';
import { DEMO_ACCOUNT } from './support/session';
import { signInThroughScreens } from './support/signIn';

const SECOND_ACCOUNT = { email: 'julien.moreau@kesti.test', password: 'Kesti@2026' };

/** The weekday (capitalised) and the "DD/MM/YYYY" date, in French time, `days` after today. */
function frenchDate(days: number): { weekday: string; date: string } {
  const parts = (options: Intl.DateTimeFormatOptions) =>
    Object.fromEntries(
      new Intl.DateTimeFormat('fr-FR', { timeZone: 'Europe/Paris', ...options })
        .formatToParts(new Date())
        .map((part) => [part.type, part.value]),
    );
  const today = parts({ year: 'numeric', month: '2-digit', day: '2-digit' });
  // Noon of the French day, so that adding days never crosses a change of hour into another day.
  const day = new Date(
    Date.UTC(Number(today.year), Number(today.month) - 1, Number(today.day) + days, 12),
  );
  const weekday = new Intl.DateTimeFormat('fr-FR', { weekday: 'long', timeZone: 'UTC' }).format(
    day,
  );
  const date = new Intl.DateTimeFormat('fr-FR', {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(day);
  return { weekday: weekday.charAt(0).toUpperCase() + weekday.slice(1), date };
}

test('the demo patient sees her next intervention with its French date, the pending form, prevention and news', async ({
  app,
  control,
  home,
}) => {
  await signInThroughScreens(app, control, DEMO_ACCOUNT);
  await home.expectShown();

  await expect(home.surveyCard()).toBeVisible();
  await expect(home.surveyCard().getByText('Répondez à votre questionnaire')).toBeVisible();
  await expect(home.text('Bonjour Camille,')).toHaveCount(0);

  await expect(home.text('Interventions futures')).toBeVisible();
  const coming = home.stay('VNO-2026-0042');
  await expect(coming.getByText('Intervention pour Camille')).toBeVisible();
  await expect(coming.getByText('Dr Élodie Garnier')).toBeVisible();
  await expect(coming.getByText('Clinique Varno Nord')).toBeVisible();
  const { weekday, date } = frenchDate(5);
  await expect(home.dateBox('VNO-2026-0042').getByText(weekday, { exact: true })).toBeVisible();
  await expect(home.dateBox('VNO-2026-0042').getByText(date, { exact: true })).toBeVisible();
  await expect(coming.getByText('Rappels liés à votre intervention')).toBeVisible();
  await expect(coming.getByTestId('home.stay.VNO-2026-0042.room_card')).toBeVisible();

  await expect(home.text('Interventions passées')).toBeVisible();
  await expect(home.dateBox('VNO-2026-0029').getByText(frenchDate(-1).date)).toBeVisible();

  // Her age (42) and sex fit three of the six categories.
  await expect(home.text('Ma prévention')).toBeVisible();
  await expect(home.preventionCategories()).toHaveText([
    'Cancers féminins',
    'Cœur et vaisseaux',
    'Santé mentale',
  ]);
  await expect(home.text('Actualités')).toBeVisible();
  await expect(home.news()).toHaveCount(6);
  await expect(home.text("OCTOBRE ROSE TOUTE L'ANNÉE")).toBeAttached();
  await expect(home.importCard().getByText('Vous avez une autre intervention?')).toBeVisible();
});

test('the second patient, without stays, sees the greeting and the invitation to import a stay', async ({
  app,
  control,
  home,
}) => {
  await signInThroughScreens(app, control, SECOND_ACCOUNT);
  await home.expectShown();

  await expect(home.text('Bonjour Julien,')).toBeVisible();
  await expect(home.importCard().getByText("Patient d'une clinique VARNO ?")).toBeVisible();
  // The greeting's round portrait stands in line with the cards, not against the screen's edge.
  const portrait = await home.root().getByLabel('Assistante').first().boundingBox();
  const card = await home.importCard().boundingBox();
  expect(portrait && card && Math.round(portrait.x - card.x)).toBe(0);
  await expect(home.surveyCard()).toHaveCount(0);
  await expect(home.text('Interventions futures')).toHaveCount(0);
  await expect(home.text('Interventions passées')).toHaveCount(0);
  await expect(home.preventionCategories()).toHaveText([
    'Cœur et vaisseaux',
    "Santé de l'homme",
    'Côlon et intestins',
    'Bien vieillir',
    'Santé mentale',
  ]);
});

test('a failed home load shows the error view, and "Réessayer" shows the home once the fault is gone', async ({
  app,
  consoleErrors,
  control,
  home,
}) => {
  consoleErrors.allow(/status of 500/);
  await control.fault({ method: 'GET', path: '/api/homeInfos', status: 500, times: 1 });
  await signInThroughScreens(app, control, DEMO_ACCOUNT);
  await home.expectErrorView();
  await expect(home.root().getByText(/Une erreur est survenue/)).toBeVisible();
  await expect(home.body()).toHaveCount(0);

  await home.retry();
  await home.expectShown();
  await expect(home.stay('VNO-2026-0042')).toBeVisible();
});
