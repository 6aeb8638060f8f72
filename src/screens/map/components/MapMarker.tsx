// The marker of one place of a map of places; a place without a position has none.
import { memo } from 'react';

import { placeMarker } from '@/assets/images/maps';
import { Marker } from '@/platform/map';
import { hasPosition } from '@/records/coordinates';

import type { Place } from '../schemas';

export type MapMarkerProps = {
  place: Place;
  /** Called with the place on a tap. */
  onPress: (place: Place) => void;
};

function MapMarker({ place, onPress }: MapMarkerProps) {
  if (!hasPosition(place)) return null;
  return (
    <Marker
      coordinate={{ latitude: place.latitude, longitude: place.longitude }}
      image={placeMarker}
      label={place.name || 'Lieu'}
      onPress={() => onPress(place)}
    />
  );
}

export default memo(MapMarker);
