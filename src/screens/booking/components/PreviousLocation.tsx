// A place chosen before, taken again with its saved coordinates.
import { memo, useCallback } from 'react';

import { AnalyticsHelper } from '@/services/AnalyticsHelper';

import type { SavedPlace } from '../savedPlaces';
import PlaceRow from './PlaceRow';
import type { OnSelectLocation } from './types';

export type PreviousLocationProps = {
  /**
   * The intersection narrows `name` to a non-null string, so a saved own position, whose name is
   * null, does not fit this type and the caller must handle it apart.
   */
  location: SavedPlace & { name: string };
  screenName: string;
  onSelectLocation: OnSelectLocation;
};

function PreviousLocation({ location, screenName, onSelectLocation }: PreviousLocationProps) {
  // Rebuilt only when one of its three dependencies changes, so `PlaceRow` gets the same `onPress`
  // across other renders.
  const select = useCallback(() => {
    AnalyticsHelper.saveEvent(screenName, 'selectCity', { city: location.name });
    onSelectLocation({
      latitude: location.latitude,
      longitude: location.longitude,
      locationName: location.name,
    });
  }, [location, onSelectLocation, screenName]);

  return <PlaceRow name={location.name} onPress={select} />;
}

export default memo(PreviousLocation);
