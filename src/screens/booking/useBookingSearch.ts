// The search of the directory behind the search field: from 3 characters, 300 ms after the last change.
// Only the newest search may show its reply: a reply to an older one, or one that comes after the text
// fell under 3 characters or after the screen has gone, is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Speciality } from '@/records/speciality';
import { LoaderService } from '@/services/LoaderService';
import { ToastService } from '@/services/ToastService';

import { BookingApi } from './BookingApi';
import type { Specialist } from './schemas';

export const MIN_SEARCH_LENGTH = 3;
export const SEARCH_DELAY_MS = 300;

type Results = { specialities: Speciality[]; specialists: Specialist[] };

const NO_RESULTS: Results = { specialities: [], specialists: [] };

type TimerRef = { current: ReturnType<typeof setTimeout> | null };

/** Stops a pending timer of a ref, if any. */
export function cancelTimer(timer: TimerRef): void {
  if (timer.current) clearTimeout(timer.current);
  timer.current = null;
}

export function useBookingSearch() {
  const [search, setSearch] = useState('');
  const [results, setResults] = useState<Results>(NO_RESULTS);
  const [searched, setSearched] = useState(false);
  const typed = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Bumped by every search sent, every cut under 3 characters and the screen's end.
  const generation = useRef(0);

  useEffect(
    () => () => {
      cancelTimer(timer);
      generation.current += 1;
    },
    [],
  );

  const runSearch = useCallback(async (text: string) => {
    generation.current += 1;
    const attempt = generation.current;
    LoaderService.show();
    try {
      const reply = await BookingApi.search(text);
      if (attempt !== generation.current) return;
      setResults(reply);
      setSearched(true);
    } catch {
      if (attempt === generation.current) ToastService.errorLoad();
    } finally {
      LoaderService.hide();
    }
  }, []);

  const onChangeText = useCallback(
    (text: string) => {
      cancelTimer(timer);
      typed.current = text;
      setSearch(text);
      if (text.length < MIN_SEARCH_LENGTH) {
        generation.current += 1;
        setResults(NO_RESULTS);
        setSearched(false);
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        runSearch(typed.current);
      }, SEARCH_DELAY_MS);
    },
    [runSearch],
  );

  return { search, ...results, searched, onChangeText };
}
