// The browser's map view itself: Leaflet through react-leaflet, on the tiles of the build's tile setting
// (plain offline tiles of the emulator by default). Loaded by index.web.tsx when a map is first drawn.
import 'leaflet/dist/leaflet.css';
import {
  icon as leafletIcon,
  latLngBounds,
  type LatLngBounds,
  type LeafletEventHandlerFnMap,
} from 'leaflet';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CircleMarker,
  MapContainer,
  Marker as LeafletMarker,
  TileLayer,
  Tooltip,
  ZoomControl,
  useMap,
} from 'react-leaflet';
// @ts-expect-error react-native-web ships no typings for its asset registry module
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { PackagedImage } from '@/platform/imageSize';
import { colors } from '@/theme/palette';

import type { MapModule, MapRegion, MapViewHandle, MapViewProps, MarkerProps } from './types';

type RegisteredAsset = {
  httpServerLocation?: string;
  name?: string;
  type?: string;
  width?: number;
  height?: number;
};

/** The spans of a region as the corners Leaflet fits into the view. */
function boundsOf({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion): LatLngBounds {
  return latLngBounds(
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  );
}

// The web export gives a packaged picture as { uri, width, height }; the asset registry of
// react-native-web holds it when it comes as a number.
function pictureOf(image: PackagedImage): { uri: string; width: number; height: number } | null {
  if (typeof image === 'object') {
    const { uri, width, height } = image;
    return uri && width && height ? { uri, width, height } : null;
  }
  const asset = (getAssetByID as (id: number) => RegisteredAsset | undefined)(image);
  if (!asset?.httpServerLocation || !asset.name || !asset.width || !asset.height) return null;
  const uri = `${asset.httpServerLocation}/${asset.name}${asset.type ? `.${asset.type}` : ''}`;
  return { uri, width: asset.width, height: asset.height };
}

/** Gives the screen its handle on the Leaflet map, which exists only inside the container. */
function MapHandle({ handleRef }: { handleRef: MapViewProps['ref'] }) {
  const map = useMap();
  useImperativeHandle(
    handleRef,
    (): MapViewHandle => ({
      animateToRegion(region, durationMs) {
        // A map without a size yet (hidden, not laid out) has no zoom to fly to.
        const size = map.getSize();
        if (size.x <= 0 || size.y <= 0) return;
        map.flyToBounds(boundsOf(region), { duration: durationMs / 1000 });
      },
    }),
    [map],
  );
  return null;
}

/**
 * The user's dot, while the page may read the position: the permission is only read here, never asked
 * (the screens ask through the location service).
 */
function UserPosition({ title }: { title?: string }) {
  const [position, setPosition] = useState<[number, number] | null>(null);
  useEffect(() => {
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geolocation || !navigator.permissions) return undefined;
    let alive = true;
    let watch: number | null = null;
    let status: PermissionStatus | null = null;
    const stop = () => {
      if (watch !== null) geolocation.clearWatch(watch);
      watch = null;
    };
    const follow = () => {
      if (!alive) return;
      if (status?.state !== 'granted') {
        stop();
        setPosition(null);
        return;
      }
      if (watch !== null) return;
      watch = geolocation.watchPosition(
        ({ coords }) => {
          if (alive) setPosition([coords.latitude, coords.longitude]);
        },
        () => undefined,
        { maximumAge: 10000 },
      );
    };
    navigator.permissions.query({ name: 'geolocation' }).then(
      (answer) => {
        if (!alive) return;
        status = answer;
        answer.addEventListener('change', follow);
        follow();
      },
      () => undefined,
    );
    return () => {
      alive = false;
      stop();
      status?.removeEventListener('change', follow);
    };
  }, []);
  if (!position) return null;
  return (
    <CircleMarker center={position} radius={8} pathOptions={userDot}>
      {title ? <Tooltip>{title}</Tooltip> : null}
    </CircleMarker>
  );
}

export function MapView({
  ref,
  initialRegion,
  showsUserLocation = false,
  userLocationTitle,
  tileUrlTemplate,
  children,
  style,
  testID,
}: MapViewProps) {
  // Only the first region counts, as on the device.
  const [bounds] = useState(() => boundsOf(initialRegion));
  return (
    <View style={[styles.container, style]} testID={testID}>
      <MapContainer bounds={bounds} zoomControl={false} style={LEAFLET_SIZE}>
        {tileUrlTemplate ? <TileLayer url={tileUrlTemplate} /> : null}
        <ZoomControl position="bottomright" zoomInTitle="Zoom avant" zoomOutTitle="Zoom arrière" />
        {showsUserLocation ? <UserPosition title={userLocationTitle} /> : null}
        <MapHandle handleRef={ref} />
        {children}
      </MapContainer>
    </View>
  );
}

const ACTIVATING_KEYS = new Set(['Enter', ' ']);

export function Marker({ coordinate, image, label, onPress, testID }: MarkerProps) {
  const latestPress = useRef(onPress);
  useEffect(() => {
    latestPress.current = onPress;
  });
  const picture = useMemo(() => pictureOf(image), [image]);
  const markerIcon = useMemo(
    () =>
      picture
        ? leafletIcon({
            iconUrl: picture.uri,
            iconSize: [picture.width, picture.height],
            iconAnchor: [picture.width / 2, picture.height],
          })
        : undefined,
    [picture],
  );
  // Leaflet makes the picture a focusable button; the keyboard presses it as a tap does.
  const handlers = useMemo<LeafletEventHandlerFnMap>(
    () => ({
      click: () => latestPress.current(),
      keypress: (event) => {
        if (ACTIVATING_KEYS.has((event.originalEvent as KeyboardEvent).key)) latestPress.current();
      },
      add: (event) => {
        const element = (
          event.target as { getElement?: () => HTMLElement | undefined }
        ).getElement?.();
        if (element && testID) element.setAttribute('data-testid', testID);
      },
    }),
    [testID],
  );
  if (!markerIcon) return null;
  return (
    <LeafletMarker
      position={[coordinate.latitude, coordinate.longitude]}
      icon={markerIcon}
      alt={label}
      title={label}
      eventHandlers={handlers}
    />
  );
}

const userDot = {
  color: colors.white,
  weight: 3,
  fillColor: colors.blue[500],
  fillOpacity: 1,
};

// Leaflet's container is a page element, styled as one.
const LEAFLET_SIZE = { width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});

// Leaflet's map holds to the module's contract, as the device's does.
({ MapView, Marker }) satisfies MapModule;
