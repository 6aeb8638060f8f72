import { ListenerList, type ListenerHandle } from './ListenerList';

/** Keys of the parameter board in use; routes also leave `<route>_params` entries. */
export const BoardKeys = {
  homeParams: 'Home_params',
  homeDisplayConfirmImportModal: 'HomeDisplayConfirmImportModal',
  homeDisplayConfirmAccountModal: 'HomeDisplayConfirmAccountModal',
  bookingChoiceTabIndex: 'BookingChoiceTabIndex',
  roomTypesParams: 'RoomTypes_params',
  roomReservationSummaryParams: 'RoomReservationSummary_params',
} as const;

export type BoardSetListener = (key: string, value: unknown) => void;
export type BoardRemoveListener = (key: string) => void;

/** The parameter board: one-shot values kept in memory between the code that decides and the screen that acts. */
export class NavigationParametersHelper {
  private static params = new Map<string, unknown>();
  private static setListeners = new ListenerList<[key: string, value: unknown]>();
  private static removeListeners = new ListenerList<[key: string]>();

  /** Stores `value` under `key`, replacing an earlier one, then calls every "set" listener. */
  static set(key: string, value: unknown): void {
    this.params.set(key, value);
    this.setListeners.notify(key, value);
  }

  /**
   * The value under `key` (a stored null stays null), else `defaultValue`; with `consume` (the default)
   * the key is then removed, whether or not it was present.
   */
  static get<T = unknown>(key: string, defaultValue: T | null = null, consume = true): T | null {
    const value = this.params.has(key) ? (this.params.get(key) as T | null) : defaultValue;
    if (consume) this.remove(key);
    return value;
  }

  /** Deletes the key, then calls every "remove" listener, whether or not the key was present. */
  static remove(key: string): void {
    this.params.delete(key);
    this.removeListeners.notify(key);
  }

  /** Registers a listener of the kind "set" or "remove"; any other kind registers nothing and gives null. */
  static addListener(kind: 'set', listener: BoardSetListener): ListenerHandle;
  static addListener(kind: 'remove', listener: BoardRemoveListener): ListenerHandle;
  static addListener(
    kind: string,
    listener: BoardSetListener | BoardRemoveListener,
  ): ListenerHandle | null;
  static addListener(
    kind: string,
    listener: BoardSetListener | BoardRemoveListener,
  ): ListenerHandle | null {
    if (kind === 'set') return this.setListeners.add(listener as BoardSetListener);
    if (kind === 'remove') return this.removeListeners.add(listener as BoardRemoveListener);
    return null;
  }

  /** Removes the listener of that handle from the list of that kind; an unknown handle changes nothing. */
  static removeListener(kind: string, handle: ListenerHandle | null | undefined): void {
    if (kind === 'set') this.setListeners.remove(handle);
    else if (kind === 'remove') this.removeListeners.remove(handle);
  }

  static resetForTests(): void {
    this.params.clear();
    this.setListeners.clear();
    this.removeListeners.clear();
  }
}
