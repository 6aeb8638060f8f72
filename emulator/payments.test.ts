/**
 * @jest-environment ./emulator/jest-http-environment.js
 */
// The payment of a room reservation over real HTTP: the provider's page with "Payer" and "Refuser", its
// redirections to the app's two settings, and a new request replacing a reservation left unpaid.
import { frenchDayOf } from './dates';
import { readSetting } from './settings';
import { decideOnPaymentPage, emulatorSuite } from './testClient';

const emulator = emulatorSuite();
const { call, signIn } = emulator;

type ReservationReply = { reference: string; paymentUrl: string };

/**
 * Signs in, looks up the day of the demo stay's intervention and returns requests bound to that
 * session. The tests share these helpers but each call signs in again, and the reservation is made
 * when a test calls reserve.
 */
async function reservingPatient() {
  const { access_token } = await signIn();
  const headers = { Authorization: `Bearer ${access_token}` };
  const api = (method: string, path: string, body?: unknown) => call(method, path, body, headers);
  const { activeMedicalStays } = (await api('GET', '/api/homeInfos')).body as {
    activeMedicalStays: { serialNumber: string; interventionDate: string }[];
  };
  // The day comes from the server's own data, not from a fixed date, so the request always matches
  // the stay. The stay must be among the active ones of the home information; otherwise the test
  // stops here.
  const day = frenchDayOf(
    activeMedicalStays.find((stay) => stay.serialNumber === 'VNO-2026-0042')!.interventionDate,
  )!;
  const available = `/api/workflows/11/rooms/available/${day}?medicalStaySerialNumber=VNO-2026-0042`;
  // One room option is the default; a test passes its own list to change the total or, with an
  // empty list, to reserve the room alone. The whole reply is returned so that refusals can be
  // checked by status.
  const reserve = async (roomTypeOptions: number[] = [31]) => {
    const reply = await api('POST', '/api/workflows/11/rooms/reservations', {
      date: day,
      roomTypeId: 21,
      roomTypeOptions,
      medicalStayGapId: 'GAP-88412',
      medicalStaySerialNumber: 'VNO-2026-0042',
      email: 'demo@kesti.test',
      phoneNumber: '0639980142',
    });
    return reply;
  };
  // The reply is an object keyed by the stay's serial number, and an empty object when nothing is
  // booked.
  const reservations = async () =>
    (await api('GET', '/api/roomReservations?medicalStaysSerialNumbers[]=VNO-2026-0042'))
      .body as Record<string, ReservationReply>;
  return { api, available, reserve, reservations };
}

/**
 * The page is fetched without the session's headers: the payment address alone is enough to open
 * it.
 */
const pageOf = async (url: string) => {
  const response = await fetch(url);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    html: await response.text(),
  };
};

describe('the payment page of a reservation', () => {
  it('shows the reservation, its lines and its total, with "Payer" and "Refuser"', async () => {
    const { reserve } = await reservingPatient();
    const { reference, paymentUrl } = (await reserve([31, 32])).body as ReservationReply;
    const page = await pageOf(paymentUrl);
    expect(page.status).toBe(200);
    expect(page.type).toMatch(/^text\/html/);
    expect(page.html).toContain('<html lang="fr">');
    expect(page.html).toContain(`Réservation <strong>${reference}</strong>`);
    expect(page.html).toContain('Chambre particulière : 65,00 €');
    expect(page.html).toContain('Pack TV et Wi-Fi : 12,50 €');
    // The room at 65,00 € and the pack at 12,50 € make 77,50 €; the remaining 8,00 € comes from a
    // part of the total that is not checked by name here.
    expect(page.html).toContain('Montant à régler : <strong>85,50 €</strong>');
    expect(page.html).toMatch(/<button type="submit" class="pay">Payer<\/button>/);
    expect(page.html).toMatch(/<button type="submit" class="refuse">Refuser<\/button>/);
  });

  it('redirects "Refuser" to the error setting and leaves the reservation unpaid', async () => {
    const { reserve, reservations, available, api } = await reservingPatient();
    const { reference, paymentUrl } = (await reserve()).body as ReservationReply;
    // Waiting for its payment, the reservation is no booking yet.
    expect(await reservations()).toEqual({});
    // The redirection is compared as an answer, with its status and location, and not by the page
    // it leads to.
    const refused = await decideOnPaymentPage(paymentUrl, 'refuse');
    expect(refused).toEqual({
      status: 303,
      location: `${emulator.url}${readSetting('PAYTWEAK_ERROR_REDIRECTION')}?reference=${reference}`,
    });
    // An unpaid reservation books nothing: the stay lists no reservation, the room types are still
    // offered, and the page still takes the payment.
    expect(await reservations()).toEqual({});
    // The same address answers 400 once the stay is booked, so a 200 here shows that the refusal
    // kept nothing back.
    expect((await api('GET', available)).status).toBe(200);
    expect((await pageOf(paymentUrl)).status).toBe(200);
  });

  it('redirects "Payer" to the success setting, settles the reservation and closes its page', async () => {
    const { reserve, reservations, available, api } = await reservingPatient();
    const { reference, paymentUrl } = (await reserve()).body as ReservationReply;
    expect(await decideOnPaymentPage(paymentUrl, 'pay')).toEqual({
      status: 303,
      location: `${emulator.url}${readSetting('PAYTWEAK_SUCCESS_REDIRECTION')}?reference=${reference}`,
    });
    // Settling keeps the reference and empties the payment address, which is how a paid
    // reservation differs from one that could still be paid.
    expect((await reservations())['VNO-2026-0042']).toMatchObject({ reference, paymentUrl: '' });
    const closed = await pageOf(paymentUrl);
    // The address stops working after the payment, though it still answers with a readable page. A
    // second "Payer" on it gets 404 as well, so one reservation cannot be settled twice.
    expect(closed.status).toBe(404);
    expect(closed.html).toContain("Ce lien de paiement n'est plus valable.");
    expect(await decideOnPaymentPage(paymentUrl, 'pay')).toMatchObject({ status: 404 });
    // These refusals have a bare text as their body, not an object with an error key. The room
    // types and a new reservation each give their own text for the same booked stay.
    expect(await api('GET', available)).toMatchObject({
      status: 400,
      body: 'medicalStay_already_booked',
    });
    expect(await reserve()).toMatchObject({ status: 400, body: 'reservation_already_exist' });
  });

  it('replaces a reservation left unpaid by a new request, whose page pays it', async () => {
    const { reserve, reservations } = await reservingPatient();
    const first = (await reserve()).body as ReservationReply;
    await decideOnPaymentPage(first.paymentUrl, 'refuse');

    // The request is accepted although the first reservation still exists unpaid, and the
    // different options show that it is a new reservation and not the old one returned.
    const second = await reserve([]);
    expect(second.status).toBe(200);
    const { reference, paymentUrl } = second.body as ReservationReply;
    expect(reference).not.toBe(first.reference);
    expect(paymentUrl).not.toBe(first.paymentUrl);
    // Replacing the reservation closes its page, so the first address cannot be used to pay for
    // something that was replaced.
    expect((await pageOf(first.paymentUrl)).status).toBe(404);
    // Two requests have been made by now and neither is paid, so nothing is booked yet.
    expect(await reservations()).toEqual({});

    expect(await decideOnPaymentPage(paymentUrl, 'pay')).toMatchObject({ status: 303 });
    expect((await reservations())['VNO-2026-0042']).toMatchObject({ reference, paymentUrl: '' });
  });

  // The first case swaps the identifier of 36 characters at the end of the address for another
  // well-formed one, so it is refused for being unknown and not for its shape. The second keeps
  // the real page and sends a decision it does not offer.
  it.each([
    [
      'an unknown page',
      (url: string) => url.replace(/[0-9a-f-]{36}$/, '00000000-0000-4000-8000-000000000000'),
      'pay',
      404,
    ],
    ['a decision that is neither', (url: string) => url, 'later', 400],
  ])('refuses %s', async (_case, address, decision, status) => {
    const { reserve } = await reservingPatient();
    const { paymentUrl } = (await reserve()).body as ReservationReply;
    // The cast lets "later" past the parameter's type, which names the accepted decisions. A null
    // location shows that a refused decision redirects nowhere.
    expect(await decideOnPaymentPage(address(paymentUrl), decision as 'pay')).toMatchObject({
      status,
      location: null,
    });
  });

  it.each([
    ['PAYTWEAK_SUCCESS_REDIRECTION', 'Paiement accepté'],
    ['PAYTWEAK_ERROR_REDIRECTION', 'Paiement refusé'],
  ])('serves the page of %s, a plain page on the address the app reads', async (key, title) => {
    // The reference in this query belongs to no reservation made by the test; the page is served
    // all the same.
    const page = await pageOf(`${emulator.url}${readSetting(key)}?reference=KES-R-5201`);
    expect(page.status).toBe(200);
    expect(page.html).toContain(`<h1>${title}</h1>`);
    // The page has to show its message without running any script.
    expect(page.html).not.toContain('<script');
  });
});
