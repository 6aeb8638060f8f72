// The search of the directory behind the search field: from 3 characters, 300 ms after the last change.
// Only the newest search may show its reply: a reply to an older one, or one that comes after the text
// fell under 3 characters or after the screen has gone, is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Speciality } from '@/records/speciality';
import { LoaderService } from '@/services/LoaderService';
import { ToastService } from '@/services/ToastService';

import { BookingApi } from './BookingApi';
import type { Specialist } from './schemas';
import { useTypedSearch } from './useTypedSearch';

const SEARCH_DELAY_MS = 300;

type Results = { specialities: Speciality[]; specialists: Specialist[] };

const NO_RESULTS: Results = { specialities: [], specialists: [] };

export function useBookingSearch() {
  const [results, setResults] = useState<Results>(NO_RESULTS);
  const [searched, setSearched] = useState(false);
  // Bumped by every search sent, every cut under 3 characters and the screen's end.
  const generation = useRef(0);

  useEffect(
    () => () => {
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

  const { text: search, onChangeText } = useTypedSearch(SEARCH_DELAY_MS, {
    onPause: runSearch,
    onShort: () => {
      generation.current += 1;
      setResults(NO_RESULTS);
      setSearched(false);
    },
  });

  return { search, ...results, searched, onChangeText };
}
