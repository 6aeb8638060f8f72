// Contract of the map view: a first region, an animated move to a region, the user's position and
// picture markers that answer a tap.
import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PackagedImage } from '@/platform/imageSize';

/** A point in decimal degrees. */
export type MapCoordinate = { latitude: number; longitude: number };

/** A centre and the spans, in degrees, that the view shows around it. */
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

/** What a screen can ask of a drawn map. */
export interface MapViewHandle {
  /** Moves the view to `region` in an animation of `durationMs` milliseconds. */
  animateToRegion(region: MapRegion, durationMs: number): void;
}

export type MapViewProps = {
  /** The region of the first view; later changes do not move the map. */
  initialRegion: MapRegion;
  /** Draws the user's position, as the platform knows it, once the location permission is granted. */
  showsUserLocation?: boolean;
  /** The title of the user's position when it is tapped. */
  userLocationTitle?: string;
  /**
   * The address template of the map tiles (`{z}`, `{x}`, `{y}`) where the map draws tiles of its own
   * (the browser build); the device draws its platform's map and ignores it.
   */
  tileUrlTemplate?: string;
  /** The markers (`Marker`). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapViewHandle>;
};

export type MarkerProps = {
  coordinate: MapCoordinate;
  /** A packaged picture, its foot anchored on the coordinate. */
  image: PackagedImage;
  /** What the marker stands for, read by screen readers. */
  label: string;
  onPress(): void;
  testID?: string;
};

export type MapModule = {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MarkerProps>;
};
