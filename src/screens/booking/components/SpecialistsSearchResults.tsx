// The practitioners found around the place taken.
import { memo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import Text from '@/components/Text';
import Design from '@/theme/Design';

import type { Specialist } from '../schemas';
import SpecialistItem from './SpecialistItem';

export type SpecialistsSearchResultsProps = {
  /** Nothing is drawn while there is no list. */
  specialists: readonly Specialist[] | null;
  /** The text whose words are highlighted in the names. */
  search: string;
  onSelect: (specialist: Specialist) => void;
};

function SpecialistsSearchResults({
  specialists,
  search,
  onSelect,
}: SpecialistsSearchResultsProps) {
  // Null and an empty list are different states: null means no list has been received yet, and
  // only an empty list earns the message below. This test must also come before `length` is read.
  if (!specialists) return null;
  if (specialists.length === 0) {
    return (
      <Text centered style={styles.message}>
        Aucun spécialiste VARNO ne correspond à votre recherche
      </Text>
    );
  }
  // Taps reach a row even while the keyboard is open. `renderItem` is created on each render,
  // which is how a changed `search` reaches the rows: the list is pure, so a stable function would
  // need `extraData`.
  return (
    <FlatList
      data={specialists}
      keyExtractor={(specialist) => specialist.rpps}
      keyboardShouldPersistTaps="always"
      testID="booking_places.specialists"
      renderItem={({ item }) => (
        <SpecialistItem specialist={item} highlight={search} onPress={onSelect} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  message: { margin: Design.margins.x4, padding: Design.margins.x4 },
});

export default memo(SpecialistsSearchResults);
