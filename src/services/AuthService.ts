import { AppSecurity } from './AppSecurity';
import { Config } from '@/config';
import { StringHelper } from '@/helpers/StringHelper';
import { sessionStore } from '@/platform/sessionStore';

import { CacheHelper } from './CacheHelper';
import { DataLoadingHelper } from './DataLoadingHelper';
import { ListenerList, type ListenerHandle } from './ListenerList';
import { LoggingService } from './LoggingService';
import { OnBoardingHelper } from './OnBoardingHelper';
import { CacheKeys, StorageKeys } from './StorageKeys';

/** The session as stored under "KestiUser" in the session store. */
interface StoredSession {
  accessToken: string | null;
  refreshToken: string | null;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The session: the signed-in user's tokens, their stored copy, and the login and logout listeners. */
export class AuthService {
  static accessToken: string | null = null;
  static refreshToken: string | null = null;
  static readonly StorageKey = StorageKeys.session;
  private static onLoginListeners = new ListenerList<[]>();
  private static onLogoutListeners = new ListenerList<[]>();

  /** True when the session holds a non-empty access token. */
  static isLogged(): boolean {
    return !StringHelper.isNullOrEmpty(this.accessToken);
  }

  /**
   * Restores the tokens from the stored session. Fails (tokens left null) when the store cannot be read
   * or its text does not parse; start-up logs that and goes on signed out.
   */
  static async init(): Promise<void> {
    const text = await sessionStore.getItem(this.StorageKey);
    if (!text) return;
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      // The parser's message quotes the text around the fault, here the tokens; start-up logs this failure.
      throw new Error('The stored session is not valid JSON');
    }
    if (typeof stored !== 'object' || stored === null) return;
    const session = stored as Partial<Record<keyof StoredSession, unknown>>;
    this.accessToken = textOrNull(session.accessToken);
    this.refreshToken = textOrNull(session.refreshToken);
    if (Config.IS_PROD === 'false') {
      LoggingService.writeConsole(
        'Auth Access Token',
        LoggingService.anonymizeToken(this.accessToken),
      );
    }
  }

  /** Opens (or renews) the session, stores it without waiting, then calls every login listener. */
  static login(accessToken: string, refreshToken: string): void {
    this.accessToken = accessToken;
    this.refreshToken = refreshToken;
    const stored: StoredSession = { accessToken, refreshToken };
    sessionStore.setItem(this.StorageKey, JSON.stringify(stored)).catch(() => undefined);
    this.onLoginListeners.notify();
  }

  /**
   * Ends the session and what hangs on it (stored session, app lock, onboardings shown, memory caches,
   * the places the user searched around, the log), then calls every logout listener.
   */
  static logout(): void {
    this.accessToken = null;
    this.refreshToken = null;
    sessionStore.removeItem(this.StorageKey).catch(() => undefined);
    AppSecurity.disableSecurity();
    OnBoardingHelper.clear();
    DataLoadingHelper.clearAll();
    // The places searched around, the own position among them, belong to the account that searched.
    CacheHelper.clearItem(CacheKeys.bookingSpecialitiesLocations);
    // The log holds the replies of this account's calls (name, e-mail, phone number, stays).
    LoggingService.clear();
    this.onLogoutListeners.notify();
  }

  static addOnLoginListener(callback: () => void): ListenerHandle {
    return this.onLoginListeners.add(callback);
  }

  static removeOnLoginListener(handle: ListenerHandle | null | undefined): void {
    this.onLoginListeners.remove(handle);
  }

  static addOnLogoutListener(callback: () => void): ListenerHandle {
    return this.onLogoutListeners.add(callback);
  }

  static removeOnLogoutListener(handle: ListenerHandle | null | undefined): void {
    this.onLogoutListeners.remove(handle);
  }

  static resetForTests(): void {
    this.accessToken = null;
    this.refreshToken = null;
    this.onLoginListeners.clear();
    this.onLogoutListeners.clear();
  }
}
