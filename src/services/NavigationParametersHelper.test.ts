/*
 * Exercises the parameter board through its static methods: one-shot reads, stored nulls, and the
 * order and removal of listeners. The map and both listener lists are static, so they would
 * outlive a test; the reset before each one empties them.
 */
import { NavigationParametersHelper as Board } from './NavigationParametersHelper';

beforeEach(() => Board.resetForTests());

describe('NavigationParametersHelper', () => {
  it('gives a value once, then the default', () => {
    Board.set('Home_params', { openLibherosJ0: true });
    expect(Board.get('Home_params')).toEqual({ openLibherosJ0: true });
    expect(Board.get('Home_params', 'none')).toBe('none');
    expect(Board.get('Home_params')).toBeNull();
  });

  it('leaves the value in place when consume is false, and keeps a stored null as null', () => {
    Board.set('BookingChoiceTabIndex', 1);
    expect(Board.get('BookingChoiceTabIndex', 0, false)).toBe(1);
    // The read above did not consume the key, so 1 is still there and wins over the default 0.
    expect(Board.get('BookingChoiceTabIndex', 0)).toBe(1);
    Board.set('HomeDisplayConfirmImportModal', null);
    // Presence of the key decides, not its value: a stored null is returned instead of the default
    // false.
    expect(Board.get('HomeDisplayConfirmImportModal', false)).toBeNull();
  });

  it('calls the listeners synchronously in registration order, on remove even for an absent key', () => {
    const calls: string[] = [];
    Board.addListener('set', (key, value) => calls.push(`set1 ${key}=${String(value)}`));
    Board.addListener('set', (key) => calls.push(`set2 ${key}`));
    Board.addListener('remove', (key) => calls.push(`remove ${key}`));

    Board.set('a', 1);
    expect(calls).toEqual(['set1 a=1', 'set2 a']);
    Board.get('never-set');
    Board.get('a', null, false);
    // Reading an absent key still consumes it, hence the remove call; the read with consume false
    // adds none.
    expect(calls).toEqual(['set1 a=1', 'set2 a', 'remove never-set']);
  });

  it('registers nothing for another kind, and an unknown handle removes nothing', () => {
    const listener = jest.fn();
    expect(Board.addListener('change', listener)).toBeNull();
    const handle = Board.addListener('set', listener);
    const other = Board.addListener('remove', jest.fn());

    // This handle belongs to the "remove" list, so the "set" listener stays registered.
    Board.removeListener('set', other);
    Board.removeListener('set', null);
    Board.removeListener('change', handle);
    Board.set('k', 'v');
    expect(listener).toHaveBeenCalledTimes(1);

    Board.removeListener('set', handle);
    Board.removeListener('set', handle);
    Board.set('k', 'v');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
