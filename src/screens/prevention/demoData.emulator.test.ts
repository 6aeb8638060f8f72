/**
 * @jest-environment ./emulator/jest-http-environment.js
 */
// The prevention rules over the emulator's demo categories and accounts: what each demo patient, and a
// searched relative, is recommended, and the demo checks that reach each booking case and age text.
import { Config } from '@/config';
import type { PreventionCategory } from '@/records/prevention';
import { AccountApi } from '@/screens/account/AccountApi';
import { PreventionApi } from '@/screens/home/PreventionApi';
import { AuthService } from '@/services/AuthService';
import { IDPApiClient } from '@/services/IDPApiClient';

import { startEmulator, type RunningEmulator } from '../../../emulator/server';
import { emulatorClient } from '../../../emulator/testClient';
import { ageRangeText, bookingDecision, categoryLists, profileOf } from './rules';

// The factory loads the test double with requireActual, so modules that import the session store
// get that one instead of the platform's.
jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

let emulator: RunningEmulator;
/**
 * The address is passed as a function because the emulator is only assigned in beforeAll, after
 * this line has run.
 */
const { control, signIn } = emulatorClient(() => emulator.url);
const JULIEN = { email: 'julien.moreau@kesti.test', password: 'Kesti@2026' };
// A fixed day, so that the demo patients keep their ages: Camille Martin 42, Julien Moreau 68.
const NOW = new Date(2026, 11, 26, 10);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started.
  emulator = await startEmulator({ port: 0, control: true, quiet: true });
});
afterAll(() => emulator.close());

// The two API addresses are set again before each test, then both services and the emulator are
// reset, so that every test signs in for itself.
beforeEach(async () => {
  Config.VARNO_API_ENDPOINT = `${emulator.url}/api/`;
  Config.IDP_API_ENDPOINT = `${emulator.url}/idp/`;
  Config.API_TIMEOUT = '10';
  AuthService.resetForTests();
  IDPApiClient.resetForTests();
  await control('reset');
});

/**
 * Without credentials, signIn uses its default account, the woman of 42 in the first test. The
 * tokens must reach AuthService before the two requests, which then run together.
 */
async function loadAs(credentials?: typeof JULIEN) {
  const tokens = await signIn(credentials);
  AuthService.login(tokens.access_token, tokens.refresh_token);
  const [categories, user] = await Promise.all([
    PreventionApi.getCategories(true, true, true),
    AccountApi.getUser(),
  ]);
  return { categories, user };
}

const titles = (categories: PreventionCategory[]) => categories.map((category) => category.title);

describe('the demo prevention data', () => {
  it('recommends the demo patient, a woman of 42, her own categories', async () => {
    const { categories, user } = await loadAs();
    // A null relative means that no search is under way, so the profile comes from the signed-in
    // account.
    const lists = categoryLists(categories, profileOf(user, null), NOW);
    expect(titles(lists.recommended)).toEqual([
      'Cancers féminins',
      'Cœur et vaisseaux',
      'Santé mentale',
    ]);
    // Both lists are compared whole and in order, so a category added to the demo data has to be
    // added here too.
    expect(titles(lists.others)).toEqual([
      "Santé de l'homme",
      'Côlon et intestins',
      'Bien vieillir',
      'Nutrition et activité physique',
      'Équilibre et prévention des chutes',
      'santé bucco-dentaire',
    ]);
  });

  it('recommends Julien Moreau, a man of 68, and a searched man of 60 theirs', async () => {
    const { categories, user } = await loadAs(JULIEN);
    const forJulien = categoryLists(categories, profileOf(user, null), NOW);
    expect(titles(forJulien.others)).toEqual([
      'Cancers féminins',
      'Nutrition et activité physique',
      'santé bucco-dentaire',
    ]);
    // Month 5 is June, so this relative is 60 on the fixed day. His sex and birth date stand in
    // for those of the account.
    const relative = { sex: 'M' as const, birthDate: new Date(1966, 5, 1) };
    const forRelative = categoryLists(categories, profileOf(user, relative), NOW);
    expect(titles(forRelative.recommended)).toContain("Santé de l'homme");
    // The only difference from Julien's list is the category on falls: at 60 it is among the
    // others, at 68 it is not.
    expect(titles(forRelative.others)).toEqual([
      'Cancers féminins',
      'Nutrition et activité physique',
      'Équilibre et prévention des chutes',
      'santé bucco-dentaire',
    ]);
  });

  it('holds a check of each booking case and of each form of the age text', async () => {
    const { categories } = await loadAs();
    const checks = categories.flatMap((category) => category.preventionChecks);
    // Each check is reduced to a short label. A booking through specialities becomes "notice" or
    // "specialities"; the rest join the decision to the booking type, so "none external" is an
    // external check for which no page can be opened.
    const kinds = checks.map((check) => {
      const decision = bookingDecision(check);
      if (decision.kind !== 'specialities') return `${decision.kind} ${check.bookingType}`;
      return decision.notice ? 'notice' : 'specialities';
    });
    // Comparing sets ignores repeats but is strict both ways: each of the five cases must occur,
    // and a sixth would fail the test.
    expect(new Set(kinds)).toEqual(
      new Set(['notice', 'specialities', 'external external', 'none external', 'none kit']),
    );
    const ages = checks.map((check) => `${check.specificSex ?? 'both'} ${ageRangeText(check)}`);
    // Here the demo data may hold other texts as well; only these four are required.
    expect(ages).toEqual(
      expect.arrayContaining([
        'F 50 ans - 74 ans',
        'both 50 ans - 74 ans',
        'F 25 ans - 65 ans',
        'M À partir de 50 ans',
      ]),
    );
  });
});
