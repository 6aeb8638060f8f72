// Contract of the map-app chooser: lets the user pick the map application that shows an itinerary.
import type { ComponentType } from 'react';

export type MapAppChooserProps = {
  isVisible: boolean;
  /** The destination's name, shown by the chosen application. */
  title: string;
  latitude: number;
  longitude: number;
  dialogTitle: string;
  dialogMessage: string;
  cancelText: string;
  /** Called once the chooser closes: an application was chosen, it was cancelled or dismissed. */
  onClose(): void;
};

export type MapLinkModule = {
  MapAppChooser: ComponentType<MapAppChooserProps>;
};
