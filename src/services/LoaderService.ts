import { ListenerList, type ListenerHandle } from './ListenerList';

/** Counter of operations in progress behind the global loader overlay. */
export class LoaderService {
  static count = 0;
  private static listeners = new ListenerList<[visible: boolean]>();

  /** One more operation in progress; every listener hears whether the loader is visible. */
  static show(): void {
    this.count += 1;
    this.listeners.notify(this.isVisible());
  }

  /** One operation fewer, never below zero. */
  static hide(): void {
    this.count = Math.max(0, this.count - 1);
    this.listeners.notify(this.isVisible());
  }

  static isVisible(): boolean {
    return this.count > 0;
  }

  /** Registers a listener called with the visibility after every `show` and `hide`. */
  static addListener(listener: (visible: boolean) => void): ListenerHandle {
    if (typeof listener !== 'function') {
      throw new Error(`Invalid listener type. Must be 'function', '${typeof listener}' given.`);
    }
    return this.listeners.add(listener);
  }

  static removeListener(handle: ListenerHandle | null | undefined): void {
    this.listeners.remove(handle);
  }

  static resetForTests(): void {
    this.count = 0;
    this.listeners.clear();
  }
}
