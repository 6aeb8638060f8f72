/*
 * Exercises the counter behind the loader and its listeners, both static and so reset before each
 * test.
 */
import { LoaderService } from './LoaderService';

beforeEach(() => LoaderService.resetForTests());

describe('LoaderService', () => {
  it('stays visible while any show is unpaired, and never counts below zero', () => {
    const heard: boolean[] = [];
    LoaderService.addListener((visible) => heard.push(visible));
    LoaderService.show();
    LoaderService.show();
    LoaderService.hide();
    expect(LoaderService.isVisible()).toBe(true);
    LoaderService.hide();
    LoaderService.hide();
    expect(LoaderService.count).toBe(0);
    // One entry per call, not per change: the counts 1, 2, 1, 0, 0 give these values.
    expect(heard).toEqual([true, true, true, false, false]);
    // Had the extra hide gone to -1, this show would only reach 0 and the loader would stay
    // hidden.
    LoaderService.show();
    expect(LoaderService.isVisible()).toBe(true);
  });

  it.each([
    [null, 'object'],
    ['text', 'string'],
    [undefined, 'undefined'],
  ])('refuses a listener %p that cannot be called', (value, kind) => {
    expect(() => LoaderService.addListener(value as unknown as () => void)).toThrow(
      `Invalid listener type. Must be 'function', '${kind}' given.`,
    );
  });

  it('a removed listener hears nothing more; an unknown handle removes nothing', () => {
    const removed = jest.fn();
    const kept = jest.fn();
    const handle = LoaderService.addListener(removed);
    LoaderService.addListener(kept);
    LoaderService.removeListener(handle);
    // Handles are matched by identity, so an object made here matches no entry whatever its id.
    LoaderService.removeListener({ id: 0 });
    LoaderService.show();
    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledWith(true);
  });
});
