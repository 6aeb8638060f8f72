// The road both map screens take: the first view on the user (or the whole of mainland France), then the
// load behind the global loader, then, after every load, a glide back to the user's position.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestCall } from '@/helpers/useLatestCall';
import { useMount } from '@/helpers/useMount';
import type { Coordinates } from '@/platform/location';
import type { MapRegion, MapViewHandle } from '@/platform/map';
import { GeolocationService } from '@/services/GeolocationService';
import { LoaderService } from '@/services/LoaderService';
import { useApiLoad } from '@/services/useApiLoad';

/** The span shown around the user. */
const USER_REGION_DELTA = 0.5;

/** The first view without the user's position: the middle of mainland France, the whole country in view. */
const FRANCE_REGION: MapRegion = {
  latitude: 46.52863469527167,
  longitude: 2.43896484375,
  latitudeDelta: 14,
  longitudeDelta: 14,
};

/** How long the glide to the user's position takes. */
const RECENTRE_DURATION_MS = 1000;

function userRegion({ latitude, longitude }: Pick<Coordinates, 'latitude' | 'longitude'>) {
  return {
    latitude,
    longitude,
    latitudeDelta: USER_REGION_DELTA,
    longitudeDelta: USER_REGION_DELTA,
  } satisfies MapRegion;
}

const ignore = () => undefined;

/**
 * Locates the user, then loads with `load`. `onLoadEnd` runs once each load has ended, whatever its
 * outcome, before the recentring asks for the position again.
 */
export function useLocatedMap<T>(load: () => Promise<T>, onLoadEnd?: () => void) {
  const mapRef = useRef<MapViewHandle>(null);
  const [initialRegion, setInitialRegion] = useState<MapRegion | null>(null);
  const [loadsEnded, setLoadsEnded] = useState(0);
  const calls = useLatestCall();
  const latest = useRef({ load, onLoadEnd });
  useEffect(() => {
    latest.current = { load, onLoadEnd };
  });

  const { state, data, loadData } = useApiLoad(async () => {
    LoaderService.show();
    try {
      return await latest.current.load();
    } finally {
      LoaderService.hide();
    }
  }, []);

  // A position that comes back while the map is not drawn (error view, screen left) is dropped.
  const getLocation = useCallback(() => {
    GeolocationService.getLocation((position) => {
      mapRef.current?.animateToRegion(userRegion(position), RECENTRE_DURATION_MS);
    }, ignore).catch(ignore);
  }, []);

  const reload = useCallback(async () => {
    const isCurrent = calls.begin();
    await loadData();
    if (!isCurrent()) return;
    latest.current.onLoadEnd?.();
    setLoadsEnded((count) => count + 1);
  }, [calls, loadData]);

  // Runs once the state of the ended load is drawn, so that the map it shows can be moved.
  useEffect(() => {
    if (loadsEnded > 0) getLocation();
  }, [loadsEnded, getLocation]);

  useMount(() => {
    const isCurrent = calls.begin();
    const start = (region: MapRegion) => {
      if (!isCurrent()) return;
      setInitialRegion(region);
      reload();
    };
    const onCantGetLocation = () => start(FRANCE_REGION);
    GeolocationService.getLocation(
      (position) => start(userRegion(position)),
      onCantGetLocation,
      onCantGetLocation,
    ).catch(onCantGetLocation);
  });

  return {
    mapRef,
    initialRegion,
    /** Idle from the start until the position is known, then the load's own state. */
    state,
    data,
    loadData: reload,
    getLocation,
  };
}
