// Where to see a practitioner of the route's specialities: the own position, a place chosen before or a
// French city; then the practitioners around it.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { InputHandle } from '@/components/Input';
import Text from '@/components/Text';
import type { AppStackParamList } from '@/navigation/types';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import Design from '@/theme/Design';

import BookingFrame from './components/BookingFrame';
import LocationArrowIcon from './components/LocationArrowIcon';
import LocationSearchResults from './components/LocationSearchResults';
import SearchBand from './components/SearchBand';
import SpecialistsSearchResults from './components/SpecialistsSearchResults';
import type { SelectedLocation } from './components/types';
import { AROUND_ME } from './savedPlaces';
import type { Specialist } from './schemas';
import { SCREEN_NAME, useBookingSpecialities } from './useBookingSpecialities';

export type BookingSpecialitiesScreenProps = NativeStackScreenProps<
  AppStackParamList,
  'BookingSpecialites'
>;

/**
 * One shared empty list, so a route without ids hands the hook the same reference on every render;
 * an inline `[]` would be a new array each time and look like a change to whatever compares it by
 * identity.
 */
const NO_IDS: readonly (string | number)[] = [];

export default function BookingSpecialitiesScreen({
  navigation,
  route,
}: BookingSpecialitiesScreenProps) {
  // Created here because two parties need it: `SearchBand` attaches the input to it and the hook
  // receives it to reach that input.
  const field = useRef<InputHandle>(null);
  const places = useBookingSpecialities(route.params?.specialitiesIds ?? NO_IDS, field);
  const { mode, search, searched, takePlace } = places;
  // The own position is recognised by the field's text alone, which must equal the label that
  // `AroundMe` shows on its row.
  const isAroundMe = search === AROUND_ME;

  // Only renames `locationName` to `name`: `{ latitude: 48.8, longitude: 2.3, locationName:
  // 'Paris' }` is taken as `{ name: 'Paris', latitude: 48.8, longitude: 2.3 }`. The name is null
  // when the choice comes from `AroundMe`, and that null is passed on as it is.
  const onSelectLocation = useCallback(
    ({ latitude, longitude, locationName }: SelectedLocation) =>
      takePlace({ name: locationName, latitude, longitude }),
    [takePlace],
  );
  // `push` adds a page on top of this one, so going back finds the practitioners still listed. The
  // whole practitioner travels as the route parameter, not just an id.
  const openSpecialist = useCallback(
    (specialist: Specialist) => {
      AnalyticsHelper.saveEvent(SCREEN_NAME, 'selectSpecialist');
      navigation.push('BookingSpecialist', { specialist });
    },
    [navigation],
  );

  // Previous places are offered only while the text is exactly empty: '' shows them, 'P' or a
  // single space hides them. The three-character hint follows `searched` instead, so the two can
  // change at different moments. In the practitioners' list the own position's label is replaced
  // by '', which keeps it from being passed on as search text.
  return (
    <BookingFrame
      testID="booking_places"
      band={
        <SearchBand
          ref={field}
          margin="x4"
          placeholder="Ville"
          value={search}
          onChangeText={places.onChangeText}
          onFocus={places.onFocus}
          clearButton
          prefix={isAroundMe ? <LocationArrowIcon /> : undefined}
          testID="booking_places.field"
        />
      }
    >
      {mode === 'location' ? (
        <>
          {searched ? null : (
            <Text centered style={styles.message}>
              Veuillez saisir au minimum 3 caractères pour lancer votre recherche.
            </Text>
          )}
          <LocationSearchResults
            screenName={SCREEN_NAME}
            showPreviousLocations={search === ''}
            previousLocations={places.previousLocations}
            results={places.locationResults}
            onSelectLocation={onSelectLocation}
          />
        </>
      ) : (
        <SpecialistsSearchResults
          specialists={places.specialistsResults}
          search={isAroundMe ? '' : search}
          onSelect={openSpecialist}
        />
      )}
    </BookingFrame>
  );
}

const styles = StyleSheet.create({
  message: { margin: Design.margins.x4 },
});
