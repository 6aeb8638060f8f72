// The emergencies map in the browser, with the browser's position granted: the markers on the emulator's
// offline tiles, the reminder after the load, and the sheet of a tapped place.
import { expect, test } from './support/fixtures';

// Near Lyon, where the first places of the emulator are.
test.use({ geolocation: { latitude: 45.75, longitude: 4.85 }, permissions: ['geolocation'] });

test('the emergencies map draws its markers on the offline tiles, and a marker opens its sheet', async ({
  app,
  baseURL,
  emergencies,
  page,
  home,
  session,
}) => {
  // Collected from before the app opens, so that the requests of the start-up count as well.
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    // The slash after the base address matters: without it, a port that merely begins with the
    // same digits would pass as the emulator. Inline `data:` images make no network call and are
    // left out.
    if (!url.startsWith(`${baseURL}/`) && !url.startsWith('data:')) outside.push(url);
  });
  await session.plant();
  await app.open('/');
  await home.expectShown();

  // The wait starts before the tap and is awaited after it; started later, it could miss a quick
  // reply.
  const reply = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/emergencies');
  await home.openEmergencies();
  expect((await reply).status()).toBe(200);
  await emergencies.closeInformation();
  await emergencies.expectShown();

  // Every place but the one the server sends without a position.
  await expect(emergencies.markers()).toHaveCount(8);
  await expect(emergencies.marker('Urgences - Clinique Varno Lyon Sud')).toBeVisible();
  // Tiles load in their own time and `evaluateAll` does not wait. Without this poll the loop below
  // could run over an empty list and check nothing.
  await expect.poll(() => emergencies.loadedTiles().count()).toBeGreaterThan(0);
  for (const src of await emergencies
    .loadedTiles()
    .evaluateAll((tiles) => tiles.map((tile) => (tile as HTMLImageElement).src))) {
    expect(src).toMatch(new RegExp(`^${baseURL}/tiles/\\d+/\\d+/\\d+\\.svg$`));
  }
  await expect(emergencies.userDot()).toHaveCount(1);

  const sheet = await emergencies.openPlace('Urgences - Clinique Varno Lyon Sud');
  await expect(sheet.text("Temps d'attente moyen")).toBeVisible();
  await expect(sheet.text('45 min')).toBeVisible();
  await expect(sheet.text('12 rue des Acacias')).toBeVisible();
  await expect(sheet.button('Appeler le 04 65 71 10 15')).toBeVisible();
  await sheet.close();

  // Compared at the end, so the map, its tiles and the sheet are all covered. Comparing with an
  // empty array makes a failure print the stray addresses.
  expect(outside, 'no request leaves the emulator').toEqual([]);
});

test('a failed load shows the error view and the reminder, and "Réessayer" draws the map', async ({
  app,
  consoleErrors,
  control,
  emergencies,
  home,
  session,
}) => {
  consoleErrors.allow(/status of 503/);
  // `times: 1` spends the fault on the first load: that one gets the 503, and the load started by
  // "Réessayer" is answered normally.
  await control.fault({ method: 'GET', path: '/api/emergencies', status: 503, times: 1 });
  await session.plant();
  await app.open('/');
  await home.expectShown();
  await home.openEmergencies();

  await emergencies.closeInformation();
  await expect(emergencies.root().getByTestId('emergencies.error')).toBeVisible();
  await emergencies.root().getByRole('button', { name: 'Réessayer' }).click();
  // The reminder comes back after the second load, so it is closed a second time before the map is
  // checked.
  await emergencies.closeInformation();
  await emergencies.expectShown();
  await expect(emergencies.markers()).toHaveCount(8);
});
