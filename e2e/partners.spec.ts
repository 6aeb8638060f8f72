// The partner services' pages, opened from their deep links as the system opens the app, and the
// meal-delivery call-back request sent from its form.
import dayjs from 'dayjs';

import { PARTNER_PAGES, type PartnerKey } from './pages/PartnerPage';
import { expect, test } from './support/fixtures';

/**
 * Checks the partner pages from the deep link to the request that is finally held. One test is
 * generated per key of `PARTNER_PAGES`, so an entry added there is covered without new code here.
 * Each test plants its session before opening a page. The `partner` fixture is a function from key
 * to page, renamed `partnerPage` so that `partner` can name its result.
 */
const KEYS = Object.keys(PARTNER_PAGES) as PartnerKey[];

for (const key of KEYS) {
  test(`the deep link externalService/${key} opens its partner page`, async ({
    partner: partnerPage,
    session,
  }) => {
    await session.plant();
    const partner = partnerPage(key);
    await partner.openFromDeepLink();
    await partner.expectButton();
    await partner.scrollToReviews();
  });
}

test('the sales terms of the postman visits open over the page and close', async ({
  app,
  partner: partnerPage,
  session,
}) => {
  await session.plant();
  const partner = partnerPage('postmanVisits');
  await partner.openFromDeepLink();
  await app.byText('Voir les CGV').click();
  await expect(app.byText('Conditions Générales de Vente')).toBeVisible();
  await app.button('Fermer').click();
  await expect(app.byText('Conditions Générales de Vente')).toBeHidden();
});

test('the meal-delivery call-back form is sent, and the emulator holds the request', async ({
  app,
  partner: partnerPage,
  contactForm: form,
  session,
  control,
}) => {
  await session.plant();
  const partner = partnerPage('foodDelivery');
  await form.openFrom(partner);
  // Sent while still empty, to see the form refuse and stay open for the answers below.
  await form.send();
  await expect(app.byText('Veuillez corriger les erreurs')).toBeVisible();

  await form.answer(false);
  await form.field('Nom et prénom').fill('Jeanne Lefèvre');
  await form.field('Ville').fill('Lyon');
  await form.field('Numéro de téléphone').fill('0611223344');
  // Kept in a variable because the held request is compared with it later; a run on 30 January
  // picks 2 February.
  const day = dayjs().add(3, 'day');
  await form.pickDate(day.format('YYYY-MM-DD'));
  await form.field('Informations complémentaires').fill('Sans sel, merci');
  // Index 1 is the second field with this label, the one that comes back as `contactName`.
  await form.field('Nom et prénom', 1).fill('Paul Lefèvre');
  await form.field('Numéro de téléphone', 1).fill('0712345678');
  await form.send();

  await expect(form.field('Ville')).toBeHidden();
  await app.seeText(
    'Votre demande a bien été traitée. Un conseiller vous contactera dans les meilleurs délais.',
  );
  // Read only after the confirmation is seen: the comparison below does not retry, so an earlier
  // read could find the list still empty.
  const held = await control.symphoniaRequests();
  // The one-element array also proves that the refused first send left no request behind.
  expect(held).toEqual([
    expect.objectContaining({
      isBeneficiary: false,
      name: 'Jeanne Lefèvre',
      city: 'Lyon',
      moreInfos: 'Sans sel, merci',
      contactName: 'Paul Lefèvre',
    }),
  ]);
  // The numbers as the phone field reports them, display blanks or not.
  expect(held[0].phoneNumber.replace(/\s/g, '')).toBe('0611223344');
  expect(held[0].contactPhoneNumber.replace(/\s/g, '')).toBe('0712345678');
  // Both sides are cut to the day, so a time of day in the held value does not matter.
  expect(dayjs(held[0].birthdate).format('YYYY-MM-DD')).toBe(day.format('YYYY-MM-DD'));
  await partner.expectShown();
});

test('the call-back form draws its fields as the device does and hands the focus on after the date', async ({
  app,
  partner: partnerPage,
  contactForm: form,
  session,
}) => {
  await session.plant();
  await form.openFrom(partnerPage('foodDelivery'));

  // The focus is the field's own blue border; the browser draws no outline inside it.
  const city = form.field('Ville');
  await city.focus();
  await expect(city).toHaveCSS('outline-style', 'none');
  await expect(app.byTestId('contact_form.city.box')).toHaveCSS(
    'border-top-color',
    'rgb(45, 119, 153)',
  );

  // Validated or cancelled, the closed date dialog leaves the focus on "Informations complémentaires".
  const moreInfos = form.field('Informations complémentaires');
  await form.pickDate(dayjs().add(3, 'day').format('YYYY-MM-DD'));
  await expect(moreInfos).toBeFocused();
  // Moves the focus away first; otherwise the check after "Annuler" could pass on the focus left
  // by the validated date.
  await city.focus();
  await app.button('Date de livraison souhaitée').click();
  await app.button('Annuler').click();
  await expect(app.button('Annuler')).toBeHidden();
  await expect(moreInfos).toBeFocused();

  // Several lines are written from the top of their box.
  await moreInfos.fill('Sans sel, merci\nLivraison avant midi');
  const box = await app.byTestId('contact_form.more_infos.box').boundingBox();
  const text = await moreInfos.boundingBox();
  // `boundingBox` gives null for an element that is not visible, so this guards the `!` below.
  expect(box && text).toBeTruthy();
  expect(text!.y - box!.y).toBeLessThan(40);
  // With a box 120 high, the text area must be taller than 60, which a single centred line would
  // not reach.
  expect(text!.height).toBeGreaterThan(box!.height / 2);
});
