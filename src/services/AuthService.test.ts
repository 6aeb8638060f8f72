/*
 * Checks the life of a session: restoring it at start-up, opening it, ending it, and telling the
 * listeners. The tests and the service work on the same mocked session store, while the caches and
 * flags that a logout must clear are seeded in AsyncStorage or in memory. `login` and `logout`
 * change memory and call listeners synchronously but leave their storage writes running, so memory
 * is checked at once and storage only after `flushPromises`. Tokens and listeners are static and
 * would leak from one test to the next without the reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Config } from '@/config';
import type * as SessionStoreMock from '@test/mocks/sessionStore';

import { AuthService } from './AuthService';
import { DataLoadingHelper } from './DataLoadingHelper';
import { LoggingService } from './LoggingService';
import { OnBoardingHelper } from './OnBoardingHelper';
import { VarnoApiClient } from './VarnoApiClient';
import { installFetchStub } from '@test/fetchStub';
import { flushPromises } from '@test/flushPromises';

jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

/**
 * `requireMock` returns the module instance the service imports, so a session written here is the
 * one `init` reads, and a rejection queued here hits the service's own call.
 */
const { sessionStore, clearSessionStoreForTests } =
  jest.requireMock<typeof SessionStoreMock>('@/platform/sessionStore');

const ACCESS = 'access-token-0123456789abcdef';
const REFRESH = 'refresh-token-0123456789abcdef';

beforeEach(async () => {
  AuthService.resetForTests();
  clearSessionStoreForTests();
  OnBoardingHelper.clear();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  // Must follow `restoreAllMocks`, which would take this spy away again.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('AuthService.init', () => {
  // An empty text returns before parsing and leaves the token null, whereas an empty access token
  // is a string and is kept as ''. Both count as signed out, since `isLogged` asks for a non-empty
  // token.
  it.each([
    ['nothing stored', null, null, false],
    ['an empty text', '', null, false],
    [
      'an empty access token',
      JSON.stringify({ accessToken: '', refreshToken: REFRESH }),
      '',
      false,
    ],
    ['a session', JSON.stringify({ accessToken: ACCESS, refreshToken: REFRESH }), ACCESS, true],
  ])('with %s restores the matching session', async (_case, stored, accessToken, logged) => {
    if (stored !== null) await sessionStore.setItem('KestiUser', stored);
    await AuthService.init();
    expect(AuthService.accessToken).toBe(accessToken);
    expect(AuthService.isLogged()).toBe(logged);
  });

  it('writes the masked access token to the console outside production, never in clear', async () => {
    // The setting is text, and the service compares it with the string 'false', not with a
    // boolean.
    Config.IS_PROD = 'false';
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await sessionStore.setItem(
      'KestiUser',
      JSON.stringify({ accessToken: ACCESS, refreshToken: REFRESH }),
    );
    await AuthService.init();
    // The first four and last four characters of the token stay readable around a fixed XXX.
    expect(log).toHaveBeenCalledWith('Auth Access Token', 'acceXXXcdef');
    expect(JSON.stringify(log.mock.calls)).not.toContain(ACCESS);
  });

  // Each fault is a function so that it is set up inside its test; done while the table is built,
  // it would come before the `beforeEach` that clears the store.
  it.each([
    [
      'the store cannot be read',
      () => sessionStore.getItem.mockRejectedValueOnce(new Error('locked')),
    ],
    ['the stored text is not JSON', () => sessionStore.setItem('KestiUser', '{not json')],
  ])('fails and stays signed out when %s', async (_case, arrange) => {
    await arrange();
    await expect(AuthService.init()).rejects.toBeInstanceOf(Error);
    expect(AuthService.accessToken).toBeNull();
    expect(AuthService.refreshToken).toBeNull();
  });

  it('fails on a damaged session without quoting any of the stored text', async () => {
    // The parser's own message quotes the text around the fault, which here is the token.
    await sessionStore.setItem(
      'KestiUser',
      `{"accessToken":${ACCESS},"refreshToken":"${REFRESH}"}`,
    );
    // The catch turns the rejection into a value, so that its message and stack can be searched.
    const failure = (await AuthService.init().catch((error: unknown) => error)) as Error;
    expect(failure).toBeInstanceOf(Error);
    // Short fragments are searched because a parser may quote only a piece of the text, which a
    // search for the whole token would miss.
    expect(`${failure.message} ${failure.stack ?? ''}`).not.toMatch(/access-tok|refresh-to/);
    expect(AuthService.accessToken).toBeNull();
  });
});

describe('AuthService.login and logout', () => {
  it('login sets and stores both tokens, then calls the login listeners in order', async () => {
    const calls: string[] = [];
    // The listener notes the token at the moment it is called, which shows that the session is
    // already set when listeners run.
    AuthService.addOnLoginListener(() => calls.push(`first ${AuthService.accessToken}`));
    AuthService.addOnLoginListener(() => calls.push('second'));
    AuthService.login(ACCESS, REFRESH);
    // Checked before any await: the listeners do not wait for the store write.
    expect(calls).toEqual([`first ${ACCESS}`, 'second']);
    await flushPromises();
    expect(await sessionStore.getItem('KestiUser')).toBe(
      `{"accessToken":"${ACCESS}","refreshToken":"${REFRESH}"}`,
    );
  });

  it('logout clears the session and what hangs on it, keeps the other stored values, then calls the listeners', async () => {
    await AsyncStorage.multiSet([
      ['kesti-keycode', 'true'],
      ['cache_loginEmail', '{"data":"demo@kesti.test"}'],
      [
        'cache_bookingSpecialitiesLocations',
        '{"data":[{"name":null,"latitude":45,"longitude":4}]}',
      ],
      ['AppRating', '01/01/2026'],
    ]);
    await OnBoardingHelper.setDisplayed('prevention');
    DataLoadingHelper.set('HomeScreen', { stays: [] });
    AuthService.login(ACCESS, REFRESH);
    const seen: unknown[] = [];
    // Records what a listener sees during the call: the token and the screen data must already be
    // gone, so that a listener cannot act on the old account's state.
    AuthService.addOnLogoutListener(() =>
      seen.push(['first', AuthService.accessToken, DataLoadingHelper.get('HomeScreen')]),
    );
    AuthService.addOnLogoutListener(() => seen.push('second'));

    AuthService.logout();

    expect(seen).toEqual([['first', null, null], 'second']);
    expect(AuthService.refreshToken).toBeNull();
    expect(AuthService.isLogged()).toBe(false);
    // The removals were started without being awaited; this lets them finish before storage is
    // read.
    await flushPromises();
    expect(await sessionStore.getItem('KestiUser')).toBeNull();
    expect(await OnBoardingHelper.shouldBeDisplayed('prevention')).toBe(true);
    expect(await AsyncStorage.getItem('kesti-keycode')).toBeNull();
    expect(await AsyncStorage.getItem('KESTI_OnBoardings')).toBeNull();
    // Logout removes one named cache entry instead of calling `CacheHelper.clearAll`, so the
    // remembered e-mail survives, as does the rating date below.
    expect(await AsyncStorage.getItem('cache_loginEmail')).toBe('{"data":"demo@kesti.test"}');
    // The places the patient searched around, the own position among them, go with the account.
    expect(await AsyncStorage.getItem('cache_bookingSpecialitiesLocations')).toBeNull();
    expect(await AsyncStorage.getItem('AppRating')).toBe('01/01/2026');
  });

  it("logout empties the log: the next account's log holds none of the calls made before", async () => {
    const accounts = ['camille.martin@kesti.test', 'jules.bernard@kesti.test'];
    // Each request takes the next address from the list, so the first session's reply carries the
    // first and the second session's the other.
    const stub = installFetchStub(() => ({ body: { email: accounts.shift() } }));
    try {
      AuthService.login(ACCESS, REFRESH);
      await VarnoApiClient.get('account');
      // Proves that replies do reach the log; without this, the absence checked at the end would
      // show nothing.
      expect(JSON.stringify(LoggingService.logs)).toContain('camille.martin@kesti.test');

      AuthService.logout();
      expect(LoggingService.logs ?? []).toEqual([]);

      AuthService.login('other-access-token-0123456789', 'other-refresh-token-0123456789');
      await VarnoApiClient.get('account');
      const logged = JSON.stringify(LoggingService.logs);
      expect(logged).toContain('jules.bernard@kesti.test');
      expect(logged).not.toContain('camille.martin');
    } finally {
      stub.restore();
    }
  });

  // The three calls start a write, a removal and a second write with no await between them. The
  // store has to apply them in that order: a removal landing last would leave a signed-in user
  // with no stored session at the next start.
  it('a sign-out followed at once by a sign-in leaves the new session stored', async () => {
    AuthService.login('first-access-token-000000', 'first-refresh-token-00000');
    AuthService.logout();
    AuthService.login(ACCESS, REFRESH);
    await flushPromises();
    expect(JSON.parse((await sessionStore.getItem('KestiUser')) ?? 'null')).toEqual({
      accessToken: ACCESS,
      refreshToken: REFRESH,
    });
  });

  it('a failed store write does not undo the session in memory', async () => {
    sessionStore.setItem.mockRejectedValueOnce(new Error('full'));
    AuthService.login(ACCESS, REFRESH);
    // Gives the rejected write time to settle; `login` swallows it, so the tokens in memory stand.
    await flushPromises();
    expect(AuthService.isLogged()).toBe(true);
  });
});

describe('AuthService listeners', () => {
  it('removing an unknown handle, or the same handle twice, leaves the other listeners in place', () => {
    const kept = jest.fn();
    const removed = jest.fn();
    AuthService.addOnLogoutListener(kept);
    const handle = AuthService.addOnLogoutListener(removed);
    const loginHandle = AuthService.addOnLoginListener(jest.fn());

    // This handle comes first in the login list, as `kept` does in the logout list, so ids that
    // repeated from one list to the other could make this call remove `kept`.
    AuthService.removeOnLogoutListener(loginHandle);
    AuthService.removeOnLogoutListener({ id: -1 });
    AuthService.removeOnLogoutListener(handle);
    // The handle is no longer in the list. A removal that spliced at a not-found index of -1 would
    // drop the last listener, here `kept`.
    AuthService.removeOnLogoutListener(handle);
    AuthService.logout();

    expect(kept).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });
});
