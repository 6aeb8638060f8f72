// Map view through react-native-maps: the platform's own map (Google Maps on Android, Apple Maps on iOS)
// with the user's dot drawn by the system. Never imported by the browser build, which has its own twin.
import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker as NativeMarker } from 'react-native-maps';

import type { MapModule, MapViewProps, MarkerProps } from './types';

// A marker picture stands on its point: the foot of the pin, not its centre, is the place.
const PIN_FOOT = { x: 0.5, y: 1 };

export function MapView({
  ref,
  initialRegion,
  showsUserLocation = false,
  userLocationTitle,
  children,
  style,
  testID,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        map.current?.animateToRegion(region, durationMs);
      },
    }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      userLocationAnnotationTitle={userLocationTitle}
      showsMyLocationButton={false}
    >
      {children}
    </NativeMapView>
  );
}

export function Marker({ coordinate, image, label, onPress, testID }: MarkerProps) {
  return (
    <NativeMarker
      coordinate={coordinate}
      image={image}
      anchor={PIN_FOOT}
      accessibilityLabel={label}
      testID={testID}
      tracksViewChanges={false}
      onPress={onPress}
    />
  );
}

// This module and its browser twin hold to the same contract.
({ MapView, Marker }) satisfies MapModule;

export type * from './types';
