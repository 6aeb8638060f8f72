/*
 * Exercises the guard through `renderHook` and through a small owner and child pair, checking when
 * the tests returned by `begin()` turn false. Those tests read refs shared by the whole guard, so
 * one taken earlier changes its answer at once, without a redraw.
 */
import { render, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useLatestCall, type LatestCall } from './useLatestCall';

describe('useLatestCall', () => {
  it('keeps only the newest call current, until the component goes', () => {
    const { result, unmount } = renderHook(() => useLatestCall());
    const first = result.current.begin();
    expect(first()).toBe(true);
    const second = result.current.begin();
    expect([first(), second()]).toEqual([false, true]);
    unmount();
    expect(second()).toBe(false);
  });

  it('drops every call begun so far, and the next one is current again', () => {
    const { result } = renderHook(() => useLatestCall());
    const search = result.current.begin();
    result.current.dropAll();
    expect(search()).toBe(false);
    expect(result.current.begin()()).toBe(true);
  });

  it("holds a call that a child begins on its mount, before the owner's own effects ran", () => {
    // A cache served at once is applied within the child's effect: its test runs there too.
    const seen: boolean[] = [];
    function Loader({ calls }: { calls: LatestCall }) {
      useEffect(() => {
        const isCurrent = calls.begin();
        // React runs a child's effects before its parent's, so this reads true only because the
        // `mounted` ref starts as true; starting it as false would push false here and discard an
        // answer already in the cache.
        seen.push(isCurrent());
      }, [calls]);
      return null;
    }
    function Owner() {
      return <Loader calls={useLatestCall()} />;
    }
    render(<Owner />);
    expect(seen).toEqual([true]);
  });

  it('gives the same guard at every drawing, so that it can stand in dependency lists', () => {
    const { result, rerender } = renderHook(() => useLatestCall());
    const guard = result.current;
    rerender({});
    expect(result.current).toBe(guard);
  });
});
