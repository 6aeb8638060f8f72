// A speciality of the search results: its name, the searched words semi-bold.
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import Hr from '@/components/Hr';
import { withPressFeedback } from '@/components/pressFeedback';
import type { Speciality } from '@/records/speciality';
import Design from '@/theme/Design';

import HighlightedTitle from './HighlightedTitle';

export type SpecialityItemProps = {
  speciality: Speciality;
  /** The last speciality gets a thicker line: the one separation from the practitioners. */
  isLast?: boolean;
  /** The text whose words are highlighted. */
  search: string;
  onPress: (speciality: Speciality) => void;
};

function SpecialityItem({ speciality, isLast = false, search, onPress }: SpecialityItemProps) {
  return (
    <>
      <Pressable
        style={withPressFeedback(styles.row)}
        onPress={() => onPress(speciality)}
        accessibilityRole="button"
        accessibilityLabel={speciality.name}
        testID={`booking.speciality.${speciality.id}`}
      >
        <HighlightedTitle size="t3" text={speciality.name} highlight={search} />
      </Pressable>
      <Hr fill="gray.500" thickness={isLast ? 2 : 1} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: Design.margins.x4, paddingVertical: Design.margins.x2 },
});

export default memo(SpecialityItem);
