// The exported web build boots against the emulator: the root mounts, the theme fonts are registered,
// and the start-up status check goes through the main API client.
import { expect, test } from './support/fixtures';

const THEME_FONTS = ['Roboto-Regular', 'Omnes-Regular'];

test('loads the web build, mounts the root with the theme fonts and asks the app status', async ({
  page,
  app,
  control,
  onboarding,
}) => {
  const statusReply = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && new URL(response.url()).pathname === '/api/status',
  );

  await app.open('/');
  await expect(app.root()).toBeVisible();
  await onboarding.expectShown();

  const reply = await statusReply;
  expect(reply.status()).toBe(200);
  expect(await reply.json()).toEqual({
    needUpdate: false,
    inMaintenance: false,
    maintenanceMessage: null,
  });
  expect(reply.headers()['transaction-id']).toBeTruthy();
  expect(await control.requests()).toContainEqual({
    method: 'POST',
    path: '/api/status',
    status: 200,
  });

  // check() alone is true for a family nobody registered, and the browser loads a registered face only
  // once text uses it: so the face must exist under the theme's name and its file must load.
  for (const family of THEME_FONTS) {
    await expect
      .poll(
        () =>
          page.evaluate(async (name) => {
            await document.fonts.ready;
            let registered = false;
            document.fonts.forEach((face) => {
              if (face.family.replace(/["']/g, '') === name) registered = true;
            });
            if (!registered) return 'not registered';
            const loaded = await document.fonts.load(`16px "${name}"`);
            if (loaded.length === 0) return 'no face loaded';
            return document.fonts.check(`16px "${name}"`) ? 'ready' : 'not ready';
          }, family),
        { message: `font "${family}" registered under the theme's name and loaded` },
      )
      .toBe('ready');
  }
});
