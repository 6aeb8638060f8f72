// Map view in the browser: react-native-maps cannot load in a page (its native views leave the page
// blank), so the map is Leaflet's, in a chunk of its own that is fetched when a map is first drawn,
// never at start-up.
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapModule, MapViewProps, MarkerProps } from './types';

const leaflet = () => import('./leafletMap');
const LeafletMapView = lazy(() => leaflet().then((module) => ({ default: module.MapView })));
const LeafletMarker = lazy(() => leaflet().then((module) => ({ default: module.Marker })));

export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={[styles.placeholder, props.style]} testID={props.testID} />}>
      <LeafletMapView {...props} />
    </Suspense>
  );
}

export function Marker(props: MarkerProps) {
  return (
    <Suspense fallback={null}>
      <LeafletMarker {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1 },
});

// This module and its device twin hold to the same contract.
({ MapView, Marker }) satisfies MapModule;

export type * from './types';
