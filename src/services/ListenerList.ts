import { LoggingService } from './LoggingService';

/** Opaque token returned when a listener is added; give it back to remove that listener. */
export type ListenerHandle = { readonly id: number };

let nextHandleId = 1;

/**
 * Ordered list of listeners shared by the services: adding gives a handle, removing takes it back,
 * removing an unknown handle changes nothing, and listeners are called synchronously in the order added.
 */
export class ListenerList<Args extends unknown[]> {
  private entries: { handle: ListenerHandle; listener: (...args: Args) => void }[] = [];

  add(listener: (...args: Args) => void): ListenerHandle {
    const handle: ListenerHandle = Object.freeze({ id: nextHandleId++ });
    this.entries.push({ handle, listener });
    return handle;
  }

  remove(handle: ListenerHandle | null | undefined): void {
    this.entries = this.entries.filter((entry) => entry.handle !== handle);
  }

  /**
   * Calls every listener; a listener added or removed meanwhile takes effect from the next call. A
   * listener that throws is logged and the others are still called, so that the one who notifies
   * never fails because of a listener.
   */
  notify(...args: Args): void {
    for (const { listener } of [...this.entries]) {
      try {
        listener(...args);
      } catch (failure) {
        LoggingService.add('Listener failed', failure);
      }
    }
  }

  get size(): number {
    return this.entries.length;
  }

  clear(): void {
    this.entries = [];
  }
}
