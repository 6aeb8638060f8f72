// The partner services' pages, opened from their deep links as the system opens the app, and the
// meal-delivery call-back request sent from its form.
import dayjs from 'dayjs';

import { PARTNER_PAGES, type PartnerKey } from './pages/PartnerPage';
import { expect, test } from './support/fixtures';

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
  await partner.openFromDeepLink();
  await partner.button().click();

  await form.expectShown();
  await form.send();
  await expect(app.byText('Veuillez corriger les erreurs')).toBeVisible();

  await form.answer(false);
  await form.field('Nom et prénom').fill('Jeanne Lefèvre');
  await form.field('Ville').fill('Lyon');
  await form.field('Numéro de téléphone').fill('0611223344');
  const day = dayjs().add(3, 'day');
  await form.pickDate(day.format('YYYY-MM-DD'));
  await form.field('Informations complémentaires').fill('Sans sel, merci');
  await form.field('Nom et prénom', 1).fill('Paul Lefèvre');
  await form.field('Numéro de téléphone', 1).fill('0712345678');
  await form.send();

  await expect(form.field('Ville')).toBeHidden();
  await app.seeText(
    'Votre demande a bien été traitée. Un conseiller vous contactera dans les meilleurs délais.',
  );
  const held = await control.symphoniaRequests();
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
  expect(dayjs(held[0].birthdate).format('YYYY-MM-DD')).toBe(day.format('YYYY-MM-DD'));
  await partner.expectShown();
});
