// react-native-maps under Jest, where its native views do not exist: the map is a View that carries its
// first region and records the moves asked of it; each marker is a button named by its label.
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

type Region = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** Every animated move asked of a map since the last `clearMapMoves()`, in order. */
export const mapMoves: { region: Region; duration: number }[] = [];

export function clearMapMoves(): void {
  mapMoves.length = 0;
}

type MapViewProps = ViewProps & {
  initialRegion?: Region;
  showsUserLocation?: boolean;
  userLocationAnnotationTitle?: string;
  children?: ReactNode;
};

// Props a View does not know stay readable on the drawn element (`element.props.initialRegion`).
const carried = (props: object) => props as ViewProps;

const MapView = forwardRef(function MapView(
  {
    children,
    initialRegion,
    showsUserLocation,
    userLocationAnnotationTitle,
    ...rest
  }: MapViewProps,
  ref,
) {
  useImperativeHandle(ref, () => ({
    animateToRegion(region: Region, duration = 500) {
      mapMoves.push({ region, duration });
    },
  }));
  return (
    <View {...rest} {...carried({ initialRegion, showsUserLocation, userLocationAnnotationTitle })}>
      {children}
    </View>
  );
});

type MarkerProps = ViewProps & {
  coordinate: { latitude: number; longitude: number };
  image?: unknown;
  title?: string;
  onPress?: () => void;
};

export function Marker({
  coordinate,
  image,
  title,
  accessibilityLabel,
  onPress,
  ...rest
}: MarkerProps) {
  return (
    <View
      {...rest}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      {...carried({ coordinate, image, onPress })}
    />
  );
}

export default MapView;
