// The first row of the place list: the user's own position, asked for when tapped.
import { memo, useCallback } from 'react';

import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { GeolocationService } from '@/services/GeolocationService';
import { ToastService } from '@/services/ToastService';

import { AROUND_ME } from '../savedPlaces';
import LocationArrowIcon from './LocationArrowIcon';
import PlaceRow from './PlaceRow';
import type { OnSelectLocation } from './types';

export type AroundMeProps = { screenName: string; onSelectLocation: OnSelectLocation };

function AroundMe({ screenName, onSelectLocation }: AroundMeProps) {
  const locate = useCallback(() => {
    AnalyticsHelper.saveEvent(screenName, 'geolocation');
    // A refused permission shows only the location service's own prompt or alert.
    GeolocationService.getLocation(
      ({ latitude, longitude }) => onSelectLocation({ latitude, longitude, locationName: null }),
      () => ToastService.show('Une erreur est survenue pendant la récupération de votre position.'),
    ).catch(() => undefined);
  }, [onSelectLocation, screenName]);

  return (
    <PlaceRow
      name={AROUND_ME}
      icon={<LocationArrowIcon />}
      onPress={locate}
      testID="booking_places.around_me"
    />
  );
}

export default memo(AroundMe);
