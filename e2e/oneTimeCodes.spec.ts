// A one-time code that took five wrong tries, as a user sees it at sign-in: even the right code is then
// refused with the expiry message, and the new code the message announces opens the tabs.
import { expect, test } from './support/fixtures';
import { DEMO_ACCOUNT } from './support/session';

test('after five wrong codes the right one has expired, and the new code sent opens the tabs', async ({
  app,
  control,
  signIn,
  verification,
  tabs,
  consoleErrors,
}) => {
  consoleErrors.allow(/status of 400/);
  await signIn.openFromStart();
  await signIn.signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  await verification.expectShown();
  const { code } = await control.lastSms();
  const wrong = code === '000000' ? '111111' : '000000';
  for (let attempt = 1; attempt <= 5; attempt += 1) {
    await verification.enterCode(wrong);
    await expect(verification.codeField()).toHaveValue('');
  }
  await app.seeText('Le code saisi est invalide');

  await verification.enterCode(code);
  await app.seeText('Le code saisi a expiré. Un nouveau code vient de vous être envoyé');
  await expect(verification.codeField()).toHaveValue('');
  await expect(tabs.tab('Accueil')).toHaveCount(0);

  const renewed = await control.lastSms();
  expect(renewed.code).not.toBe(code);
  await verification.enterCode(renewed.code);
  await tabs.expectShown();
});
