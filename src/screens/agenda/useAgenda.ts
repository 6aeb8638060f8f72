// The agenda's data: the events with the room reservations of their stays, by month, from the screen cache
// while it is valid; and the scroll to the current month after each load from the server.
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { SectionList } from 'react-native';

import type { AgendaEvent } from '@/records/agenda';
import { RoomsReservationsApi } from '@/screens/rooms';
import { DataLoadingKeys } from '@/services/StorageKeys';
import { useApiLoad, type LoadState } from '@/services/useApiLoad';

import { AgendaApi } from './AgendaApi';
import { groupByMonth, openingSectionIndex, type AgendaSection } from './agendaSections';

/** After a load, the list moves to the current month once it has been drawn. */
const SCROLL_DELAY_MS = 500;

export type AgendaList = SectionList<AgendaEvent, AgendaSection>;

/** Gives each stay's event the reservation of its stay, asked once for all the stays. */
async function withRoomReservations(events: AgendaEvent[]): Promise<AgendaEvent[]> {
  const serials = [
    ...new Set(
      events.flatMap((event) =>
        event.type === 'HOSPITALIZATION' ? [event.medicalStay.serialNumber] : [],
      ),
    ),
  ];
  if (serials.length === 0) return events;
  const reservations = await RoomsReservationsApi.getReservationsByMedicalStays(serials);
  return events.map((event) =>
    event.type === 'HOSPITALIZATION'
      ? { ...event, roomReservation: reservations.get(event.medicalStay.serialNumber) ?? null }
      : event,
  );
}

export function useAgenda() {
  // The lists that came from the server, as opposed to the screen cache: only they scroll the list.
  const loaded = useRef(new WeakSet<AgendaSection[]>());
  const agenda = useApiLoad(
    async () => {
      const events = await withRoomReservations(await AgendaApi.getEvents());
      const sections = groupByMonth(events, new Date());
      loaded.current.add(sections);
      return sections;
    },
    [],
    { cacheKey: DataLoadingKeys.agenda },
  );
  const wasLoaded = useCallback((sections: AgendaSection[]) => loaded.current.has(sections), []);
  return { ...agenda, wasLoaded };
}

/**
 * Half a second after a load from the server, brings the header of the current month (or of the first
 * later one) to the top of the list. A new load, or the screen going away, cancels the pending scroll.
 */
export function useOpeningScroll(
  list: RefObject<AgendaList | null>,
  state: LoadState<AgendaSection[]>,
  wasLoaded: (sections: AgendaSection[]) => boolean,
) {
  const scrolledFor = useRef<AgendaSection[] | null>(null);
  const sections = state.kind === 'ready' ? state.data : null;
  useEffect(() => {
    if (!sections || !wasLoaded(sections) || scrolledFor.current === sections) return;
    const sectionIndex = openingSectionIndex(sections, new Date());
    if (sectionIndex === null) return;
    const timer = setTimeout(() => {
      scrolledFor.current = sections;
      try {
        list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewPosition: 0 });
      } catch {
        // A list that cannot scroll there stays where it is.
      }
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [list, sections, wasLoaded]);
}
