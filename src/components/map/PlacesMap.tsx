// The map of both map screens: the user's position titled "Ma position", the build's tiles, the markers.
import type { ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';

import { Config } from '@/config';
import { MapView, type MapRegion, type MapViewHandle } from '@/platform/map';

export type PlacesMapProps = {
  ref?: Ref<MapViewHandle>;
  initialRegion: MapRegion;
  testID?: string;
  children?: ReactNode;
};

export default function PlacesMap({ ref, initialRegion, testID, children }: PlacesMapProps) {
  return (
    <MapView
      ref={ref}
      initialRegion={initialRegion}
      showsUserLocation
      userLocationTitle="Ma position"
      tileUrlTemplate={Config.MAP_TILES_URL}
      style={styles.map}
      testID={testID}
    >
      {children}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
