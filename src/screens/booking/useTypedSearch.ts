// The text of a search field that asks its server from 3 characters on, once the typing pauses: each change
// cancels the pending ask; a text under 3 characters asks nothing; the pending ask ends with the screen.
import { useCallback, useEffect, useRef, useState } from 'react';

const MIN_SEARCH_LENGTH = 3;

export type TypedSearchHandlers = {
  /** The typing paused on a text of 3 characters or more: `text` is the field's text at that moment. */
  onPause(text: string): void;
  /** The text fell under 3 characters. */
  onShort(): void;
};

export function useTypedSearch(delayMs: number, handlers: TypedSearchHandlers) {
  const [text, setText] = useState('');
  // The field's text when a callback runs, which the state of its render may not hold yet.
  const latest = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handlersNow = useRef(handlers);
  useEffect(() => {
    handlersNow.current = handlers;
  });

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);

  /** Shows `next` in the field without asking anything. */
  const show = useCallback((next: string) => {
    latest.current = next;
    setText(next);
  }, []);

  const onChangeText = useCallback(
    (next: string) => {
      cancel();
      show(next);
      if (next.length < MIN_SEARCH_LENGTH) {
        handlersNow.current.onShort();
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        handlersNow.current.onPause(latest.current);
      }, delayMs);
    },
    [cancel, delayMs, show],
  );

  return { text, latest, show, onChangeText };
}
