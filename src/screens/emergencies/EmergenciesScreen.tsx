// The group's emergency services and unscheduled-care centres on a map around the user, with the legend,
// a button that recentres the map and the sheet of a tapped place.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { emergencyMarker, placeMarker } from '@/assets/images/maps';
import PlacesMap from '@/components/map/PlacesMap';
import PageDataLoader from '@/components/PageDataLoader';
import Screen from '@/components/Screen';
import { Marker } from '@/platform/map';
import { hasPosition } from '@/records/coordinates';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import Design from '@/theme/Design';

import EmergencyModal from './components/EmergencyModal';
import LegendModal from './components/LegendModal';
import type { Emergency } from './schemas';
import { EMERGENCIES_SCREEN_NAME, emergencyLabel, useEmergencies } from './useEmergencies';

/**
 * Draws the map only once `initialRegion` is set; until then the page loader has no content. The
 * hook supplies the map's ref, the region, the places and both actions, while the screen itself
 * holds just the state of the sheet.
 */
export default function EmergenciesScreen() {
  const { mapRef, initialRegion, state, urgencies, loadData, getLocation } = useEmergencies();
  // The place and the visibility are separate states, changed together by the two callbacks below.
  // `EmergencyModal` also accepts a null place and then draws an empty sheet.
  const [emergencySelected, setEmergencySelected] = useState<Emergency | null>(null);
  const [modalVisible, setModalVisible] = useState(false);

  // Records the event under the raw `name`, which may be empty, whereas the marker's label falls
  // back to the kind of place. React's state setters are stable, so the empty dependency list
  // holds no stale value.
  const selectEmergency = useCallback((emergency: Emergency) => {
    AnalyticsHelper.saveEvent(EMERGENCIES_SCREEN_NAME, 'selectEmergencies', {
      emergencies: emergency.name,
    });
    setEmergencySelected(emergency);
    setModalVisible(true);
  }, []);
  // Only ever closes, despite its name; opening goes through `selectEmergency`, which needs a
  // place.
  const toggleModal = useCallback(() => {
    setEmergencySelected(null);
    setModalVisible(false);
  }, []);

  // A place without a position yields null inside the `map` call instead of being filtered out
  // beforehand, so `index` remains its rank in the received list. That index also keeps the keys
  // distinct when two places share a name or have none: two unnamed ones at ranks 0 and 3 get `0-`
  // and `3-`. The sheet sits outside the page loader, so it does not depend on what the loader
  // draws for the current state.
  return (
    <Screen title="Urgences" noPadding testID="emergencies">
      <PageDataLoader
        state={state}
        loadData={loadData}
        disableLoadOnMount
        testIDPrefix="emergencies"
      >
        {initialRegion ? (
          <View style={styles.fill}>
            <Pressable
              style={styles.locate}
              onPress={getLocation}
              accessibilityRole="button"
              accessibilityLabel="Recentrer la carte sur ma position"
              testID="emergencies.locate"
            >
              {/* The location arrow of the icon font the app's header already draws with. */}
              <Ionicons name="navigate" size={20} color={Design.namedColors.black} />
            </Pressable>
            <View style={styles.legend}>
              <LegendModal />
            </View>
            <View style={styles.map}>
              <PlacesMap ref={mapRef} initialRegion={initialRegion} testID="emergencies.map">
                {(urgencies ?? []).map((emergency, index) =>
                  hasPosition(emergency) ? (
                    <Marker
                      key={`${index}-${emergency.name}`}
                      coordinate={{ latitude: emergency.latitude, longitude: emergency.longitude }}
                      image={emergency.emergencyAuthorization ? emergencyMarker : placeMarker}
                      label={emergencyLabel(emergency)}
                      onPress={() => selectEmergency(emergency)}
                    />
                  ) : null,
                )}
              </PlacesMap>
            </View>
          </View>
        ) : null}
      </PageDataLoader>
      <EmergencyModal
        emergency={emergencySelected}
        isVisible={modalVisible}
        onToggle={toggleModal}
      />
    </Screen>
  );
}

/**
 * Gives the width, the height and, halved to 25, the corner radius, so the button stays a circle
 * if the size changes.
 */
const LOCATE_SIZE = 50;

/**
 * The button and the legend are positioned absolutely inside `fill`, so they take no room from the
 * map, and their `zIndex` of 1 puts them above its 0.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The map's own layers stay in a stacking context under the button and the legend.
  map: { flex: 1, zIndex: 0 },
  locate: {
    position: 'absolute',
    top: 15,
    right: 15,
    zIndex: 1,
    width: LOCATE_SIZE,
    height: LOCATE_SIZE,
    borderRadius: LOCATE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Design.resolveColor('white'),
    ...Design.shadows.s2,
  },
  legend: { position: 'absolute', bottom: 15, left: 0, zIndex: 1 },
});
