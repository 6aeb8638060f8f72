/*
 * Checks how `paymentOutcome` sorts an address into success, error or null under different
 * redirection settings. The settings live in the shared `Config` object, which `paymentOutcome`
 * reads at the time of the call, so each case first writes the settings it needs and then calls.
 * Because those writes outlast a test, the initial values are saved at load and put back after
 * each one. The first group covers settings written as full addresses, the second those written as
 * a path, which also depend on the API endpoint or on the page's location.
 */
import { Config } from '@/config';

import { paymentOutcome } from './paymentRedirections';

/**
 * Read once at load, before a test has written to `Config`; taken any later, the copy could hold a
 * test's own values.
 */
const settings = {
  success: Config.PAYTWEAK_SUCCESS_REDIRECTION,
  error: Config.PAYTWEAK_ERROR_REDIRECTION,
  api: Config.VARNO_API_ENDPOINT,
};

function redirections(success: string, error: string) {
  Config.PAYTWEAK_SUCCESS_REDIRECTION = success;
  Config.PAYTWEAK_ERROR_REDIRECTION = error;
}

// Runs after a failed test as well, so one failure doesn't leak its settings into the next case.
afterEach(() => {
  redirections(settings.success, settings.error);
  Config.VARNO_API_ENDPOINT = settings.api;
});

describe('paymentOutcome, a plain prefix test on the whole address, success first', () => {
  // The two differ only in the last letters of the query, so the path alone can't decide between
  // them.
  const OK = 'https://pay.example/retour?statut=ok';
  const KO = 'https://pay.example/retour?statut=ko';

  it.each([
    ['the success address itself', OK, 'success'],
    ['the success address with more query', `${OK}&ref=1`, 'success'],
    ['the error address itself', KO, 'error'],
    ['the error address with more query', `${KO}&ref=1`, 'error'],
    ['the path both share, without the query', 'https://pay.example/retour', null],
    ['the query in another order', 'https://pay.example/retour?ref=1&statut=ok', null],
    ['the host in capitals', 'https://PAY.example/retour?statut=ok', null],
    ['the query in capitals', 'https://pay.example/retour?statut=OK', null],
    ['another scheme', 'http://pay.example/retour?statut=ok', null],
    ['the address inside another one', `https://evil.example/?next=${OK}`, null],
    ['the provider page', 'https://pay.example/p/9f1c2b7e', null],
  ])('%s', (_case, address, outcome) => {
    redirections(OK, KO);
    expect(paymentOutcome(address)).toBe(outcome);
  });

  // With an empty fragment the address is shorter than both prefixes, so it begins with neither
  // and gives null.
  it.each([
    ['#ok', 'success'],
    ['#ko', 'error'],
    ['', null],
    ['#OK', null],
  ])('tells the redirections apart by their fragment: cb%s', (fragment, outcome) => {
    redirections('https://pay.example/cb#ok', 'https://pay.example/cb#ko');
    expect(paymentOutcome(`https://pay.example/cb${fragment}`)).toBe(outcome);
  });

  // In both rows the address begins with the two settings, so the order of the tests decides, not
  // the longer match: in the first row "/retour" wins although "/retour/erreur" fits more closely.
  it.each([
    ['success shorter', 'https://pay.example/retour', 'https://pay.example/retour/erreur'],
    ['error shorter', 'https://pay.example/retour/erreur', 'https://pay.example/retour'],
  ])('counts as success an address that begins with both (%s)', (_case, success, error) => {
    redirections(success, error);
    expect(paymentOutcome('https://pay.example/retour/erreur?ref=1')).toBe('success');
  });

  // No boundary is required after the prefix: "succes-ok" begins with "succes" and counts, while
  // "succ" stops short of it.
  it.each([
    ['a longer path', 'https://pay.example/succes-ok', 'success'],
    ['a page under it', 'https://pay.example/succes/confirmation', 'success'],
    ['a shorter path', 'https://pay.example/succ', null],
  ])('reads the success prefix as text: %s', (_case, address, outcome) => {
    redirections('https://pay.example/succes', 'https://pay.example/erreur');
    expect(paymentOutcome(address)).toBe(outcome);
  });

  it('tests a redirection to the app scheme like any other address', () => {
    redirections('kesti://paiement/succes', 'kesti://paiement/erreur');
    expect(paymentOutcome('kesti://paiement/succes?ref=1')).toBe('success');
    expect(paymentOutcome('kesti://paiement/erreur')).toBe('error');
    expect(paymentOutcome('KESTI://paiement/succes')).toBeNull();
  });

  // Both settings trim to nothing and are skipped. Compared as they stand, the empty one would
  // match every address, since any string starts with an empty string, and the provider's page
  // would read as success.
  it('matches nothing with an empty setting', () => {
    redirections('', ' ');
    expect(paymentOutcome('https://pay.example/p/9f1c2b7e')).toBeNull();
  });
});

describe('paymentOutcome, a setting written as a path', () => {
  it.each([
    ['https://api.kesti.test/paytweak/succes?reference=KES-R-5201', 'success'],
    ['https://api.kesti.test/paytweak/erreur', 'error'],
    ['https://pay.provider.test/paytweak/succes', null],
    ['https://api.kesti.test/api/paytweak/succes', null],
  ])('stands on the origin of the API on a device: %s', (address, outcome) => {
    redirections('/paytweak/succes', '/paytweak/erreur');
    Config.VARNO_API_ENDPOINT = 'https://API.Kesti.test:443/api/';
    expect(paymentOutcome(address)).toBe(outcome);
  });

  it("stands on the page's origin in the browser", () => {
    redirections('/paytweak/succes', '/paytweak/erreur');
    Config.VARNO_API_ENDPOINT = 'https://api.kesti.test/api/';
    const scope = globalThis as { location?: unknown };
    // The descriptor is kept rather than the value, so that the clean-up can tell a global that
    // was absent from one that was there and restore it exactly.
    const before = Object.getOwnPropertyDescriptor(globalThis, 'location');
    scope.location = { origin: 'http://127.0.0.1:8080' };
    try {
      // Port 8080 stays in the prefix because it isn't http's default of 80; the next check shows
      // that the API's origin no longer counts once the page has one.
      expect(paymentOutcome('http://127.0.0.1:8080/paytweak/succes?reference=1')).toBe('success');
      expect(paymentOutcome('https://api.kesti.test/paytweak/succes')).toBeNull();
    } finally {
      if (before) Object.defineProperty(globalThis, 'location', before);
      else delete scope.location;
    }
  });
});
