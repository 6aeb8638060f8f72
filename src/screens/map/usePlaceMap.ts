// Loading of a map of places by its id, or by its internal code when it has no id, on the located map.
import { useRef } from 'react';

import { useLocatedMap } from '@/components/map/useLocatedMap';
import { StringHelper } from '@/helpers/StringHelper';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';

import { MapApi } from './MapApi';
import type { PlaceMap } from './schemas';

export const MAP_SCREEN_NAME = 'Map';

type MapKeys = { id: string | number | null; internalCode: string | null };

/** An id the server can be asked for: none, 0 and the empty text are not ids. */
function isId(id: MapKeys['id']): id is string | number {
  return id !== null && id !== 0 && id !== '';
}

function fetchMap({ id, internalCode }: MapKeys): Promise<PlaceMap | null> {
  if (isId(id)) return MapApi.getById(id, true);
  if (!StringHelper.isNullOrEmpty(internalCode))
    return MapApi.getByInternalCode(internalCode, true);
  return Promise.reject(new Error('No map id or internal code'));
}

export function usePlaceMap(id: string | number | undefined, internalCode: string | undefined) {
  // What the screen knows of the map: the route's keys first, then the loaded map's own.
  const keys = useRef<MapKeys>({ id: id ?? null, internalCode: internalCode ?? null });

  const { data: map, ...located } = useLocatedMap(async () => {
    const loaded = await fetchMap(keys.current);
    if (loaded) {
      keys.current = { id: loaded.id, internalCode: loaded.internalCode };
      AnalyticsHelper.saveScreen(MAP_SCREEN_NAME, { internalCode: loaded.internalCode });
    }
    return loaded;
  });
  return { ...located, map };
}
