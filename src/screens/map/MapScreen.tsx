// A map of places defined on the server: one marker per place around the user, and the place's sheet.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import PlacesMap from '@/components/map/PlacesMap';
import PageDataLoader from '@/components/PageDataLoader';
import Screen from '@/components/Screen';
import type { AppStackParamList } from '@/navigation/types';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';

import MapMarker from './components/MapMarker';
import PlaceModal from './components/PlaceModal';
import type { Place } from './schemas';
import { MAP_SCREEN_NAME, usePlaceMap } from './usePlaceMap';

/**
 * The parameters may be missing altogether, so the screen reads them with optional chaining and
 * leaves usePlaceMap to choose: a usable id wins, the internal code comes next, and with neither
 * the load rejects.
 */
export type MapScreenProps = NativeStackScreenProps<AppStackParamList, 'Map'>;

export default function MapScreen({ route }: MapScreenProps) {
  const { mapRef, initialRegion, state, map, loadData } = usePlaceMap(
    route.params?.id,
    route.params?.internalCode,
  );
  // The place and the sheet's visibility are held apart so that closing changes only the flag.
  // Clearing the place as well would make PlaceModal swap to its empty form while the sheet is
  // still closing.
  const [selectedPlace, setSelectedPlace] = useState<Place | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const internalCode = map?.internalCode ?? '';

  // The callback changes only with the internal code. MapMarker is memoized, so a new function at
  // each draw would redraw every marker, while leaving the code out of the dependencies would send
  // events with the empty code from before the load.
  const openPlace = useCallback(
    (place: Place) => {
      AnalyticsHelper.saveEvent(MAP_SCREEN_NAME, 'openPlace', {
        internalCode,
        place: place.name,
      });
      setSelectedPlace(place);
      setModalVisible(true);
    },
    [internalCode],
  );
  // It only ever closes: openPlace is what sets the flag to true.
  const toggleModal = useCallback(() => setModalVisible(false), []);

  // Marker keys add the index because an id can be null or repeated: two places without ids get
  // "-0" and "-1".
  return (
    <Screen title={map?.title ?? ''} noPadding testID="map">
      <PageDataLoader state={state} loadData={loadData} disableLoadOnMount testIDPrefix="map">
        {initialRegion ? (
          <View style={styles.fill}>
            <PlacesMap ref={mapRef} initialRegion={initialRegion} testID="map.view">
              {(map?.places ?? []).map((place, index) => (
                <MapMarker key={`${place.id ?? ''}-${index}`} place={place} onPress={openPlace} />
              ))}
            </PlacesMap>
            <PlaceModal
              isVisible={modalVisible}
              toggleModal={toggleModal}
              place={selectedPlace}
              screenName={MAP_SCREEN_NAME}
              mapInternalCode={internalCode}
              mapImageUrl={map?.placeImageUrl ?? ''}
            />
          </View>
        ) : null}
      </PageDataLoader>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
