// Map-app chooser through react-native-map-link's popup: it lists the map applications installed on the
// device and opens the chosen one on the itinerary.
import { useCallback } from 'react';
import { Popup } from 'react-native-map-link';

import type { MapAppChooserProps, MapLinkModule } from './types';

export function MapAppChooser({
  isVisible,
  title,
  latitude,
  longitude,
  dialogTitle,
  dialogMessage,
  cancelText,
  onClose,
}: MapAppChooserProps) {
  // The popup reports every way out (cancel, app chosen, back button) as a hide request.
  const setIsVisible = useCallback(
    (visible: boolean) => {
      if (!visible) onClose();
    },
    [onClose],
  );
  return (
    <Popup
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      onCancelPressed={onClose}
      onAppPressed={onClose}
      options={{
        title,
        latitude,
        longitude,
        dialogTitle,
        dialogMessage,
        cancelText,
        directionsMode: 'car',
      }}
    />
  );
}

// This module and its browser twin hold to the same contract.
({ MapAppChooser }) satisfies MapLinkModule;
