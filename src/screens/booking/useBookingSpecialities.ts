// The choice of a place and its practitioners: the field's city predictions (from 3 characters, 400 ms
// after the last change), the saved places, and the practitioners of the route's specialities around the
// place taken. A reply to an older request of a kind never replaces a newer one's, and nothing that comes
// after the screen has gone changes it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useLatestCall } from '@/helpers/useLatestCall';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { useScreenOpen } from '@/services/useScreenOpen';
import { LoaderService } from '@/services/LoaderService';
import { ToastService } from '@/services/ToastService';

import { BookingApi } from './BookingApi';
import { PlacesApi } from './outsideServices';
import {
  AROUND_ME,
  readSavedPlaces,
  savePlaces,
  withPlaceTaken,
  type SavedPlace,
} from './savedPlaces';
import type { PlacePrediction, Specialist } from './schemas';
import { useTypedSearch } from './useTypedSearch';

export const SCREEN_NAME = 'BookingSpecialities';
const PREDICTIONS_DELAY_MS = 400;

export type Mode = 'location' | 'specialists';

const ignore = () => undefined;

/** What the field needs from the screen: the focus, given when there is no saved place. */
export type FocusableField = { current: { focus(): void } | null };

export function useBookingSpecialities(
  specialitiesIds: readonly (string | number)[],
  field: FocusableField,
) {
  const [mode, setMode] = useState<Mode>('location');
  const [searched, setSearched] = useState(false);
  const [locationResults, setLocationResults] = useState<PlacePrediction[]>([]);
  const [previousLocations, setPreviousLocations] = useState<SavedPlace[]>([]);
  const [specialistsResults, setSpecialistsResults] = useState<Specialist[] | null>(null);

  // What the callbacks read at the moment they run.
  const modeNow = useRef<Mode>('location');
  const previousNow = useRef<SavedPlace[]>([]);
  const ids = useRef(specialitiesIds);
  useEffect(() => {
    ids.current = specialitiesIds;
  }, [specialitiesIds]);
  // Each kind of request is guarded on its own: a search never drops a list of practitioners.
  const predictionCalls = useLatestCall();
  const specialistCalls = useLatestCall();
  const opening = useLatestCall();

  const showMode = (next: Mode) => {
    modeNow.current = next;
    setMode(next);
  };

  const askPredictions = useCallback(
    async (text: string) => {
      const isCurrent = predictionCalls.begin();
      LoaderService.show();
      try {
        const reply = await PlacesApi.autocomplete(text);
        if (!isCurrent()) return;
        if (reply.status === 'OK' || reply.status === 'ZERO_RESULTS') {
          setLocationResults(reply.status === 'OK' ? reply.predictions : []);
          setSearched(true);
        } else {
          ToastService.errorLoad();
        }
      } catch {
        if (isCurrent()) ToastService.errorLoad();
      } finally {
        LoaderService.hide();
      }
    },
    [predictionCalls],
  );

  const {
    text: search,
    latest: typed,
    show: showText,
    onChangeText,
  } = useTypedSearch(PREDICTIONS_DELAY_MS, {
    onPause: askPredictions,
    onShort: () => {
      predictionCalls.dropAll();
      setLocationResults([]);
      setSearched(false);
    },
  });

  const takePlace = useCallback(
    async (place: SavedPlace) => {
      LoaderService.show();
      try {
        AnalyticsHelper.saveEvent(SCREEN_NAME, 'searchSpecialists');
        const places = withPlaceTaken(previousNow.current, place);
        await savePlaces(places).catch(ignore);
        Keyboard.dismiss();
        const isCurrent = specialistCalls.begin();
        try {
          const specialists = await BookingApi.searchSpecialists(
            ids.current,
            place.latitude,
            place.longitude,
          );
          if (!isCurrent()) return;
          previousNow.current = places;
          setPreviousLocations(places);
          setSpecialistsResults(specialists);
          showMode('specialists');
          showText(place.name ?? AROUND_ME);
        } catch {
          if (isCurrent()) ToastService.defaultError();
        }
      } finally {
        LoaderService.hide();
      }
    },
    [showText, specialistCalls],
  );

  useScreenOpen(SCREEN_NAME);

  useEffect(() => {
    const isCurrent = opening.begin();
    readSavedPlaces().then((places) => {
      if (!isCurrent()) return;
      if (places.length === 0) {
        field.current?.focus();
        return;
      }
      previousNow.current = places;
      setPreviousLocations(places);
      takePlace(places[0]);
    });
  }, [field, opening, takePlace]);

  const onFocus = useCallback(() => {
    if (modeNow.current !== 'specialists') return;
    showMode('location');
    if (typed.current !== '') askPredictions(typed.current);
  }, [askPredictions, typed]);

  return {
    mode,
    search,
    searched,
    locationResults,
    previousLocations,
    specialistsResults,
    onChangeText,
    onFocus,
    takePlace,
  };
}
