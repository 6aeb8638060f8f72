// Prevention in the browser, as a user taps: the "Suivi santé" tab, "MA PRÉVENTION" with its onboarding
// shown once, the categories recommended for the demo patient, a category, a check and its booking; the
// search for a relative that changes the lists; a category's map of places.
import { expect, test } from './support/fixtures';
import { signInThroughScreens } from './support/signIn';

test.use({ geolocation: { latitude: 45.75, longitude: 4.85 }, permissions: ['geolocation'] });

/** The birth date ("YYYY-MM-DD") of someone who turned `age` a month ago. */
function birthDateAged(age: number): string {
  const date = new Date();
  date.setDate(1);
  date.setFullYear(date.getFullYear() - age, date.getMonth() - 1);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-01`;
}

const FOR_THE_DEMO_PATIENT = ['Cancers féminins', 'Cœur et vaisseaux', 'Santé mentale'];

test('from the prevention tab to the booking of a check recommended for the demo patient', async ({
  app,
  control,
  tabs,
  preventionHome,
  preventionCategories,
  preventionCategory,
  preventionCheck,
  bookingPlaces,
}) => {
  await signInThroughScreens(app, control);
  await tabs.open('Suivi santé');
  await preventionHome.expectShown();
  await expect(preventionHome.entry('MON BIEN-ÊTRE')).toBeVisible();
  await expect(preventionHome.entry('CALENDRIER SIMPLIFIÉ DES VACCINATIONS')).toBeVisible();
  await preventionHome.entry('MA PRÉVENTION').click();

  // The onboarding opens over the first content, and "OK, j'ai compris" closes it.
  await preventionCategories.expectOnboarding('Dépistages et visites de contrôle');
  await preventionCategories.closeOnboarding();
  await preventionCategories.expectShown();
  await expect(preventionCategories.listTitle('recommended')).toHaveText(
    'Recommandé pour mon profil',
  );
  await expect(preventionCategories.cards('recommended')).toHaveText(FOR_THE_DEMO_PATIENT);
  // Capitals, then small letters, then the accented initial.
  await expect(preventionCategories.cards('others')).toHaveText([
    'Bien vieillir',
    'Côlon et intestins',
    'Nutrition et activité physique',
    "Santé de l'homme",
    'santé bucco-dentaire',
    'Équilibre et prévention des chutes',
  ]);

  // Opened again, the screen does not show the onboarding a second time.
  await preventionCategories.goBack();
  await preventionHome.expectShown();
  await preventionHome.entry('MA PRÉVENTION').click();
  await preventionCategories.expectShown();
  await expect(preventionCategories.cards('recommended')).toHaveText(FOR_THE_DEMO_PATIENT);
  await expect(preventionCategories.onboarding()).toHaveCount(0);

  await preventionCategories.card('Cancers féminins').click();
  await preventionCategory.expectShown();
  await expect(preventionCategory.title('Cancers féminins')).toBeVisible();
  // The check recommended for her age comes first.
  await expect(preventionCategory.checks().getByRole('heading')).toHaveText([
    "Dépistage du cancer du col de l'utérus",
    'Dépistage du cancer du sein',
  ]);
  await expect(preventionCategory.checks().first()).toContainText('25 ans - 65 ans');

  await preventionCategory.check("Dépistage du cancer du col de l'utérus").click();
  await preventionCheck.expectShown();
  await expect(preventionCheck.text('Pourquoi se faire dépister ?')).toBeVisible();
  await expect(preventionCheck.text('En savoir +')).toBeVisible();
  await preventionCheck.bookingButton().click();
  await bookingPlaces.expectShown();
});

test('a search for a man of 60 changes both lists, and "Annuler" brings back the demo patient\'s', async ({
  app,
  control,
  tabs,
  preventionHome,
  preventionCategories,
  preventionCategory,
}) => {
  await signInThroughScreens(app, control);
  await tabs.open('Suivi santé');
  await preventionHome.entry('MA PRÉVENTION').click();
  await preventionCategories.closeOnboarding();
  await preventionCategories.expectShown();

  await preventionCategories.searchFor('Homme', birthDateAged(60));
  await expect(preventionCategories.searchBanner()).toHaveText('Homme, 60 ans');
  await expect(preventionCategories.listTitle('recommended')).toHaveText(
    'Recommandé pour ce profil',
  );
  await expect(preventionCategories.cards('recommended')).toHaveText([
    'Bien vieillir',
    'Côlon et intestins',
    'Cœur et vaisseaux',
    "Santé de l'homme",
    'Santé mentale',
  ]);
  await expect(preventionCategories.cards('others')).toHaveText([
    'Cancers féminins',
    'Nutrition et activité physique',
    'santé bucco-dentaire',
    'Équilibre et prévention des chutes',
  ]);

  // A category opened during the search carries the flags of the searched man: both checks are his,
  // the one without a maximum age included.
  await preventionCategories.card("Santé de l'homme").click();
  await preventionCategory.expectShown();
  await expect(preventionCategory.checks().getByRole('heading')).toHaveText([
    "Bilan urologique de l'homme",
    'Dépistage du cancer de la prostate',
  ]);
  await expect(preventionCategory.checks().first()).toContainText('À partir de 50 ans');
  for (const card of await preventionCategory.checks().all()) {
    await expect(card).toHaveAttribute('aria-label', /, recommandé$/);
  }
  await preventionCategory.goBack();
  await preventionCategories.expectShown();

  await preventionCategories.root().getByRole('button', { name: 'Annuler', exact: true }).click();
  await expect(preventionCategories.searchBanner()).toHaveCount(0);
  await expect(preventionCategories.listTitle('recommended')).toHaveText(
    'Recommandé pour mon profil',
  );
  await expect(preventionCategories.cards('recommended')).toHaveText(FOR_THE_DEMO_PATIENT);
});

test("a category's map button opens its map of places", async ({
  session,
  app,
  tabs,
  preventionHome,
  preventionCategories,
  preventionCategory,
  placesMap,
}) => {
  await session.plant();
  await app.open('/');
  await tabs.expectShown();
  await tabs.open('Suivi santé');
  await preventionHome.entry('MA PRÉVENTION').click();
  await preventionCategories.closeOnboarding();
  await preventionCategories.card('Cancers féminins').click();
  await preventionCategory.expectShown();
  await preventionCategory.mapButton().click();
  await placesMap.expectShown();
  await expect(placesMap.title('Dépistage du cancer du sein')).toBeVisible();
});
