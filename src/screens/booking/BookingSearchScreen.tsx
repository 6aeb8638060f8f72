// The search of the directory: specialities and practitioners matching the typed text, in one list.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import type { InputHandle } from '@/components/Input';
import Text from '@/components/Text';
import type { AppStackParamList } from '@/navigation/types';
import type { Speciality } from '@/records/speciality';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { useScreenOpen } from '@/services/useScreenOpen';
import Design from '@/theme/Design';

import type { Specialist } from './schemas';
import BookingFrame from './components/BookingFrame';
import SearchBand from './components/SearchBand';
import SpecialistItem from './components/SpecialistItem';
import SpecialityItem from './components/SpecialityItem';
import { useBookingSearch } from './useBookingSearch';

export type BookingSearchScreenProps = NativeStackScreenProps<AppStackParamList, 'BookingSearch'>;

/**
 * The opening and both selection events are recorded under this name, which is not the route's
 * name, 'BookingSearch'.
 */
const SCREEN_NAME = 'Booking';
/** The keyboard opens once the screen has slid in. */
const FOCUS_DELAY_MS = 500;

/**
 * One `renderItem` serves both sections, so each row carries a `kind` that tells which record it
 * holds and which item component and press handler it gets.
 */
type Row =
  { kind: 'speciality'; speciality: Speciality } | { kind: 'specialist'; specialist: Specialist };
type Section = { title: string; data: Row[] };

export default function BookingSearchScreen({ navigation }: BookingSearchScreenProps) {
  const field = useRef<InputHandle>(null);
  const { search, specialities, specialists, searched, onChangeText } = useBookingSearch();

  useScreenOpen(SCREEN_NAME);

  useEffect(() => {
    // The cleanup stops the timer when the screen is unmounted. A screen pushed on top within the
    // 500 ms leaves this one mounted, so the timer still fires; the `isFocused` check then keeps
    // the keyboard from opening over the other screen.
    const timer = setTimeout(() => {
      if (navigation.isFocused()) field.current?.focus();
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  // The next screen accepts several specialities, so the single id is wrapped in a list.
  const openSpeciality = useCallback(
    (speciality: Speciality) => {
      AnalyticsHelper.saveEvent(SCREEN_NAME, 'selectSpeciality');
      navigation.push('BookingSpecialites', { specialitiesIds: [speciality.id] });
    },
    [navigation],
  );
  // Passes the whole record, so the practitioner's page can draw itself from its route parameters
  // without a request of its own.
  const openSpecialist = useCallback(
    (specialist: Specialist) => {
      AnalyticsHelper.saveEvent(SCREEN_NAME, 'selectSpecialist');
      navigation.push('BookingSpecialist', { specialist });
    },
    [navigation],
  );

  // Empty sections are dropped, so no title stands over nothing and a length of 0 means that
  // neither list has a match. Two specialities and no practitioner, for example, give one section
  // with two rows.
  const sections = useMemo<Section[]>(
    () =>
      [
        {
          title: 'Spécialités',
          data: specialities.map((speciality): Row => ({ kind: 'speciality', speciality })),
        },
        {
          title: 'Praticiens',
          data: specialists.map((specialist): Row => ({ kind: 'specialist', specialist })),
        },
      ].filter((section) => section.data.length > 0),
    [specialities, specialists],
  );

  let content;
  // Tested before the empty case: without a search the lists say nothing about matches, and the
  // user must be asked for more characters instead of being told that nothing was found.
  if (!searched) {
    content = (
      <Text centered style={styles.message}>
        Veuillez saisir au minimum 3 caractères pour lancer votre recherche.
      </Text>
    );
  } else if (sections.length === 0) {
    content = (
      <Text centered style={styles.message}>
        Aucun résultat pour votre recherche
      </Text>
    );
  } else {
    // The keys carry a prefix because a speciality and a practitioner may have the same id. Taps
    // are let through while the keyboard is up, so the first press on a row opens it instead of
    // only closing the keyboard.
    content = (
      <SectionList
        sections={sections}
        keyExtractor={(row) =>
          row.kind === 'speciality'
            ? `speciality-${row.speciality.id}`
            : `specialist-${row.specialist.id}`
        }
        renderItem={({ item, index, section }) => {
          // Counted within the row's own section, so the last speciality is marked as last even
          // when practitioners follow it.
          const isLast = index === section.data.length - 1;
          return item.kind === 'speciality' ? (
            <SpecialityItem
              speciality={item.speciality}
              isLast={isLast}
              search={search}
              onPress={openSpeciality}
            />
          ) : (
            <SpecialistItem
              specialist={item.specialist}
              isLast={isLast}
              highlight={search}
              onPress={openSpecialist}
            />
          );
        }}
        keyboardShouldPersistTaps="always"
        stickySectionHeadersEnabled={false}
        testID="booking_search.results"
      />
    );
  }

  // The ref given to the band is the one the focus timer uses. The band stays mounted while the
  // content below it changes, so the field keeps its focus during typing.
  return (
    <BookingFrame
      testID="booking_search"
      band={
        <SearchBand
          ref={field}
          margin="x6"
          placeholder="Spécialité ou nom du praticien"
          value={search}
          onChangeText={onChangeText}
          testID="booking_search.field"
        />
      }
    >
      {content}
    </BookingFrame>
  );
}

const styles = StyleSheet.create({
  message: { margin: Design.margins.x4, padding: Design.margins.x4 },
});
