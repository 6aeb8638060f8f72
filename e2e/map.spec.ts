// A map of places in the browser, opened from its link as the app is started on it: the map's title,
// its markers, and the sheet of a place with its map-app chooser.
import { expect, test } from './support/fixtures';

test.use({ geolocation: { latitude: 45.75, longitude: 4.85 }, permissions: ['geolocation'] });

test("a map of places opens from its link, and a marker opens the place's sheet", async ({
  app,
  page,
  placesMap,
  session,
}) => {
  await session.plant();
  const reply = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/maps/1');
  await app.open('/map/1');
  expect(new URL((await reply).url()).search).toBe('?withPlaces');
  await placesMap.expectShown();
  await expect(placesMap.title('Dépistage du cancer du sein')).toBeVisible();
  await expect(placesMap.markers()).toHaveCount(3);

  const sheet = await placesMap.openPlace("Centre d'imagerie Varno Lyon Sud");
  await expect(
    sheet.text('Mammographies de dépistage organisé, sur rendez-vous du lundi au samedi.'),
  ).toBeVisible();
  await expect(sheet.button('Site web')).toBeVisible();
  await expect(sheet.button('Prendre rendez-vous')).toBeVisible();

  await sheet.addressRow().click();
  const chooser = page.getByRole('dialog', { name: 'Itinéraire' });
  await expect(
    chooser.getByText("Avec quelle application souhaitez-vous visualiser l'itinéraire ?"),
  ).toBeVisible();
  await chooser.getByRole('button', { name: 'Annuler' }).click();
  await expect(chooser).toHaveCount(0);
  await sheet.close();

  // A tap outside the sheet closes it too.
  const again = await placesMap.openPlace("Centre d'imagerie Varno Lyon Sud");
  await again.closeByTappingBeside();
});

test('a link to a map the server does not have shows the error view', async ({
  app,
  consoleErrors,
  placesMap,
  session,
}) => {
  consoleErrors.allow(/status of 404/);
  await session.plant();
  await app.open('/map/404');
  await expect(placesMap.root().getByTestId('map.error')).toBeVisible();
  await expect(placesMap.root().getByRole('button', { name: 'Réessayer' })).toBeVisible();
});
