// The imported stays in the browser: listed from the settings, one removed after the system dialog, and
// a removal the server refuses.
import { expect, test } from './support/fixtures';
import { signInThroughScreens } from './support/signIn';

// Both tests start on the list of imported stays. Seeing the stay on the home first gives weight
// to its absence there after the removal.
test.beforeEach(async ({ app, control, home, settings, manageMedicalStays }) => {
  await signInThroughScreens(app, control);
  await home.expectShown();
  await expect(home.stay('HVD-2026-0117')).toBeVisible();
  await settings.openFromTab();
  await settings.tapRow('Gérer mes dossiers importés');
  await manageMedicalStays.expectShown();
});

test('an imported stay is removed after the confirmation, and leaves the home', async ({
  app,
  control,
  home,
  settings,
  manageMedicalStays,
}) => {
  await expect(manageMedicalStays.rows()).toHaveCount(3);
  await manageMedicalStays.askToDelete('HVD-2026-0117');
  await expect(manageMedicalStays.dialog()).toContainText(
    'Confirmez-vous la suppression de ce dossier ?',
  );
  // Cancelling comes first, on the same stay: the three rows must remain before the removal is
  // confirmed.
  await manageMedicalStays.answerDialog('Annuler');
  await expect(manageMedicalStays.rows()).toHaveCount(3);

  await manageMedicalStays.askToDelete('HVD-2026-0117');
  await manageMedicalStays.answerDialog('Supprimer');
  await app.seeText('Dossier supprimé avec succès.');
  await expect(manageMedicalStays.row('HVD-2026-0117')).toHaveCount(0);
  await expect(manageMedicalStays.rows()).toHaveCount(2);
  // `control.requests()` is read once, without retry, so it comes after the success message and
  // the row's disappearance.
  const deleted = (await control.requests()).filter((request) => request.method === 'DELETE');
  // The whole list is compared, so a DELETE sent by the cancelled dialog would show up as a second
  // entry.
  expect(deleted).toEqual([
    { method: 'DELETE', path: '/api/account/medicalStays/HVD-2026-0117', status: 204 },
  ]);

  await manageMedicalStays.goBack();
  await settings.expectShown();
  await app.byTestId('settings.header.back_button').click();
  await home.expectShown();
  // The stay that remains is awaited first: on a home still loading, the absence of the removed
  // one would prove nothing.
  await expect(home.stay('VNO-2026-0042')).toBeVisible();
  await expect(home.stay('HVD-2026-0117')).toHaveCount(0);
});

test('a refused removal keeps the stay', async ({
  app,
  control,
  consoleErrors,
  manageMedicalStays,
}) => {
  // The refused request makes the browser log an error with its status; it is allowed before it
  // can occur.
  consoleErrors.allow(/status of 500/);
  // Set before the tap, for this exact path and a single DELETE.
  await control.fault({
    method: 'DELETE',
    path: '/api/account/medicalStays/VNO-2026-0042',
    status: 500,
    times: 1,
  });
  await manageMedicalStays.askToDelete('VNO-2026-0042');
  await manageMedicalStays.answerDialog('Supprimer');
  await app.seeText('Une erreur est survenue lors de la suppression du dossier.');
  await expect(manageMedicalStays.row('VNO-2026-0042')).toBeVisible();
  // One stay refused, none lost: the count is still the three the list starts with.
  await expect(manageMedicalStays.rows()).toHaveCount(3);
});
