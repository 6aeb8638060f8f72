// The place list: the own position, the places chosen before (while the field is empty), then the
// cities predicted for the field's text with the places service's attribution.
import { memo, useMemo } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { Config } from '@/config';
import Design from '@/theme/Design';

import type { SavedPlace } from '../savedPlaces';
import type { PlacePrediction } from '../schemas';
import AroundMe from './AroundMe';
import CityItem from './CityItem';
import PreviousLocation from './PreviousLocation';
import type { OnSelectLocation } from './types';

export type LocationSearchResultsProps = {
  screenName: string;
  showPreviousLocations: boolean;
  previousLocations: readonly SavedPlace[];
  results: readonly PlacePrediction[];
  onSelectLocation: OnSelectLocation;
};

/**
 * `kind` decides which fields a row carries and which component draws it. A previous place is held
 * with a non-null name, because its row key is built from it.
 */
type Row =
  | { kind: 'aroundMe'; key: string }
  | { kind: 'previous'; key: string; location: SavedPlace & { name: string } }
  | { kind: 'city'; key: string; prediction: PlacePrediction }
  | { kind: 'attribution'; key: string };

/**
 * A type guard, so that `filter` also narrows the type. It drops places saved with a null name,
 * the name `AroundMe` gives for the own position; an empty string would pass.
 */
const hasName = (place: SavedPlace): place is SavedPlace & { name: string } => place.name !== null;

function LocationSearchResults({
  screenName,
  showPreviousLocations,
  previousLocations,
  results,
  onSelectLocation,
}: LocationSearchResultsProps) {
  // Flattens the sections into one list in display order. With an empty field, two named places,
  // one unnamed and no predictions, it gives three rows: the own position and the two named
  // places. With text and five predictions it gives seven: the own position, five cities and the
  // attribution.
  const rows = useMemo<Row[]>(() => {
    const list: Row[] = [{ kind: 'aroundMe', key: 'around-me' }];
    if (showPreviousLocations) {
      for (const location of previousLocations.filter(hasName)) {
        // The key rests on the name alone, so names have to differ within the list.
        list.push({ kind: 'previous', key: `previous-${location.name}`, location });
      }
    }
    if (results.length > 0) {
      // The index keeps keys distinct even if the service repeats a place: 'city-a-0' and
      // 'city-a-1'.
      results.forEach((prediction, index) =>
        list.push({ kind: 'city', key: `city-${prediction.place_id}-${index}`, prediction }),
      );
      // Added only behind at least one prediction, so the service is credited just where its
      // results are shown.
      list.push({ kind: 'attribution', key: 'attribution' });
    }
    return list;
  }, [previousLocations, results, showPreviousLocations]);

  // With the keyboard open, `keyboardShouldPersistTaps="always"` lets the first tap reach a row;
  // by default that tap would only close the keyboard.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      keyboardShouldPersistTaps="always"
      automaticallyAdjustKeyboardInsets
      testID="booking_places.locations"
      renderItem={({ item }) => {
        switch (item.kind) {
          case 'aroundMe':
            return <AroundMe screenName={screenName} onSelectLocation={onSelectLocation} />;
          case 'previous':
            return (
              <PreviousLocation
                location={item.location}
                screenName={screenName}
                onSelectLocation={onSelectLocation}
              />
            );
          case 'city':
            return (
              <CityItem
                prediction={item.prediction}
                screenName={screenName}
                onSelectLocation={onSelectLocation}
              />
            );
          // Reached by 'attribution' alone. A new kind needs its own case above, or it would be
          // drawn as the attribution picture without a type error.
          default:
            return (
              <View style={styles.attribution}>
                <Image
                  source={{ uri: Config.PLACES_ATTRIBUTION_URL }}
                  style={styles.attributionPicture}
                  resizeMode="contain"
                  accessibilityLabel="Résultats fournis par le service de lieux"
                  testID="booking_places.attribution"
                />
              </View>
            );
        }
      }}
    />
  );
}

const styles = StyleSheet.create({
  attribution: { alignItems: 'center', padding: Design.margins.x4 },
  attributionPicture: { width: 144, height: 18 },
});

/**
 * The memo helps only while the parent keeps its references stable, as the specialities screen
 * does by wrapping `onSelectLocation` in `useCallback`.
 */
export default memo(LocationSearchResults);
