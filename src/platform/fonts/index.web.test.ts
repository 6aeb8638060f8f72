// The browser's font loader, against a stand-in of the document's FontFace API (Jest has no DOM).
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fontsPlatform } from './index.web';

/**
 * `loads` counts the calls to `load`, which is how the cases tell a downloaded face from one
 * merely registered.
 */
type StubFace = { family: string; source: string; loads: number; load(): Promise<StubFace> };

/**
 * `added` records the faces in order of registration; `failing` names the families whose download
 * is to be refused.
 */
let added: StubFace[];
let failing: Set<string>;

class FontFaceStub implements StubFace {
  loads = 0;
  constructor(
    public family: string,
    public source: string,
  ) {}
  load() {
    this.loads += 1;
    return failing.has(this.family)
      ? Promise.reject(new Error(`${this.family}: network error`))
      : Promise.resolve(this);
  }
}

// The loader keeps the faces it registered for the page's life: each case takes family names of its own.
const fontsOf = (tag: string) => ({
  [`Roboto-Regular ${tag}`]: '/assets/Roboto_400Regular.woff2',
  [`Roboto-Light ${tag}`]: '/assets/Roboto_300Light.woff2',
  [`Omnes Medium ${tag}`]: '/assets/Nunito_500Medium.woff2',
});

// Fresh records for each case; the loader's own map of families is not reset here.
beforeEach(() => {
  added = [];
  failing = new Set();
  Object.assign(globalThis, {
    FontFace: FontFaceStub,
    document: { fonts: { add: (face: StubFace) => added.push(face) } },
  });
});

// Takes the browser globals away again, so that they exist only while a case runs.
afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

describe('web font loader', () => {
  it('registers every family but downloads only the awaited ones before reporting ready', async () => {
    // The callback builds a new font map at each render; the hook holds on to the first, so its
    // effect does not start over.
    const { result } = renderHook(() =>
      fontsPlatform.useFontsLoaded(fontsOf('a'), ['Roboto-Regular a', 'Omnes Medium a']),
    );
    // Loading starts in an effect and ends in a promise, so the first result is not ready yet.
    expect(result.current).toEqual([false, null]);
    await waitFor(() => expect(result.current).toEqual([true, null]));

    expect(added.map((face) => [face.family, face.source])).toEqual([
      ['Roboto-Regular a', 'url("/assets/Roboto_400Regular.woff2")'],
      ['Roboto-Light a', 'url("/assets/Roboto_300Light.woff2")'],
      ['Omnes Medium a', 'url("/assets/Nunito_500Medium.woff2")'],
    ]);
    // The light face is known to the document but its `load` was not called: readiness does not
    // depend on it.
    expect(Object.fromEntries(added.map((face) => [face.family, face.loads]))).toEqual({
      'Roboto-Regular a': 1,
      'Roboto-Light a': 0,
      'Omnes Medium a': 1,
    });
  });

  it('downloads and registers nothing until told to start, then loads as usual', async () => {
    // Fake timers let a whole second pass at once, to show that waiting alone starts nothing.
    jest.useFakeTimers();
    try {
      const fonts = fontsOf('d');
      const { result, rerender } = renderHook(
        ({ start }: { start: boolean }) => fontsPlatform.useFontsLoaded(fonts, undefined, start),
        { initialProps: { start: false } },
      );
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(added).toEqual([]);
      expect(result.current).toEqual([false, null]);

      // `start` is a dependency of the hook's effect, so turning it true runs the effect again,
      // this time past its early return.
      rerender({ start: true });
      // The async `act` also lets the promises of the loads settle, so the state is up to date for
      // the checks below.
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      // `undefined` for the awaited families falls back to all the keys of the map, hence one load
      // for each of the three.
      expect(added.map((face) => face.loads)).toEqual([1, 1, 1]);
      expect(result.current).toEqual([true, null]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('awaits every family when none is named', async () => {
    const { result } = renderHook(() => fontsPlatform.useFontsLoaded(fontsOf('b')));
    await waitFor(() => expect(result.current).toEqual([true, null]));
    expect(added.map((face) => face.loads)).toEqual([1, 1, 1]);
  });

  it('reports the error of an awaited face that fails, and registers each family once', async () => {
    // One refusal among the awaited faces is enough to reject the whole load, even though the
    // regular face succeeds.
    failing.add('Omnes Medium c');
    const fonts = fontsOf('c');
    const { result, rerender } = renderHook(() =>
      fontsPlatform.useFontsLoaded(fonts, ['Roboto-Regular c', 'Omnes Medium c']),
    );
    await waitFor(() => expect(result.current[1]?.message).toBe('Omnes Medium c: network error'));
    expect(result.current[0]).toBe(false);

    // A second render keeps the same request, so nothing is loaded again.
    rerender({});
    // A separate mount asks for the same families but awaits only the regular one, so the face
    // that failed earlier does not hold it back.
    const second = renderHook(() => fontsPlatform.useFontsLoaded(fonts, ['Roboto-Regular c']));
    await waitFor(() => expect(second.result.current).toEqual([true, null]));
    // Two mounts of three families leave three faces, not six: the second mount reused those
    // already registered.
    expect(added).toHaveLength(3);
  });
});
