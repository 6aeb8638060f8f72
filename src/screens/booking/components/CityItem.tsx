// A city predicted by the places service; tapped, its coordinates are asked for and the city is taken.
import { memo, useCallback } from 'react';

import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { LoaderService } from '@/services/LoaderService';
import { ToastService } from '@/services/ToastService';

import { PlacesApi } from '../outsideServices';
import type { PlacePrediction } from '../schemas';
import PlaceRow from './PlaceRow';
import type { OnSelectLocation } from './types';

export type CityItemProps = {
  prediction: PlacePrediction;
  screenName: string;
  onSelectLocation: OnSelectLocation;
};

function CityItem({ prediction, screenName, onSelectLocation }: CityItemProps) {
  const select = useCallback(async () => {
    LoaderService.show();
    // Recorded before the lookup, so the event counts taps, including those whose coordinates
    // never arrive.
    AnalyticsHelper.saveEvent(screenName, 'selectCity', { city: prediction.description });
    // Stays null for a failed request as well as for a reply without a usable result, so both end
    // in the same test below.
    let location: { lat: number; lng: number } | null = null;
    try {
      const reply = await PlacesApi.details(prediction.place_id);
      if (reply.status === 'OK' && reply.result) location = reply.result.geometry.location;
    } catch {
      location = null;
    } finally {
      // Runs on success and failure alike, and before the toast or the callback, so neither
      // happens under the loader.
      LoaderService.hide();
    }
    // Tests the object and not its numbers, so a latitude or longitude of 0 still counts as found.
    if (!location) {
      ToastService.errorLoad();
      return;
    }
    // The name is the description that was tapped, not one from the details reply.
    onSelectLocation({
      latitude: location.lat,
      longitude: location.lng,
      locationName: prediction.description,
    });
  }, [onSelectLocation, prediction, screenName]);

  return <PlaceRow name={prediction.description} onPress={select} />;
}

export default memo(CityItem);
