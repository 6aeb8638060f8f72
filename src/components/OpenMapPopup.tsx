// The chooser of the map application that shows the itinerary to a place.
import { memo } from 'react';

import { MapAppChooser } from '@/platform/mapLink';

export type OpenMapPopupProps = {
  isVisible: boolean;
  /** The destination's name. */
  title: string;
  toggle: () => void;
  latitude: number;
  longitude: number;
};

function OpenMapPopup({ isVisible, title, toggle, latitude, longitude }: OpenMapPopupProps) {
  return (
    <MapAppChooser
      isVisible={isVisible}
      title={title}
      latitude={latitude}
      longitude={longitude}
      dialogTitle="Itinéraire"
      dialogMessage="Avec quelle application souhaitez-vous visualiser l'itinéraire ?"
      cancelText="Annuler"
      onClose={toggle}
    />
  );
}

export default memo(OpenMapPopup);
