// A practitioner of a list: round photo, name (searched words semi-bold), speciality and clinics.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import Hr from '@/components/Hr';
import { withPressFeedback } from '@/components/pressFeedback';
import Text from '@/components/Text';
import Design from '@/theme/Design';
import SVGIcon from '@/theme/SVGIcon';

import { QuendoHelper } from '../QuendoHelper';
import type { Specialist } from '../schemas';
import HighlightedTitle from './HighlightedTitle';

export type SpecialistItemProps = {
  specialist: Specialist;
  /** The last row has no line under it. */
  isLast?: boolean;
  /**
   * Receives the whole record, so a list can give one shared function to its rows instead of
   * building a closure for each.
   */
  onPress: (specialist: Specialist) => void;
  /** The text whose words are highlighted in the name. */
  highlight?: string;
};

/**
 * Side of the square photo. The style halves it for the corner radius, 60 giving 30, which is what
 * makes the photo a circle; width, height and radius must change together.
 */
const PHOTO = 60;

/** Title, first name and last name joined by single spaces, a missing part left out. */
export function specialistName({ title, firstName, lastName }: Specialist): string {
  // The filter drops null, undefined and empty parts before joining, so no stray space is left: a
  // null title with "Antoine" and "Lefèvre" gives "Antoine Lefèvre". With all three missing the
  // result is an empty string.
  return [title, firstName, lastName].filter((part) => part).join(' ');
}

function SpecialistItem({
  specialist,
  isLast = false,
  onPress,
  highlight = '',
}: SpecialistItemProps) {
  // Computed once for two uses, the accessibility label and the highlighted title, so what is read
  // aloud and what is shown cannot differ.
  const name = specialistName(specialist);
  // The fragment keeps the line outside the pressable, so the row's padding and press feedback do
  // not apply to it. A null speciality or null clinics leave their text out altogether.
  return (
    <>
      <Pressable
        style={withPressFeedback(styles.row)}
        onPress={() => onPress(specialist)}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`booking.specialist.${specialist.rpps}`}
      >
        <Image
          source={{ uri: QuendoHelper.generateImageUrl(specialist.rpps) }}
          style={styles.photo}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.details}>
          <HighlightedTitle size="t2" text={name} highlight={highlight} />
          {specialist.speciality ? <Text>{specialist.speciality.name}</Text> : null}
          {specialist.clinics ? (
            <Text>{specialist.clinics.map((clinic) => clinic.name ?? '').join(', ')}</Text>
          ) : null}
        </View>
        <SVGIcon
          icon="chevronRight"
          size={25}
          primaryColor="yellow.500"
          secondaryColor="yellow.500"
        />
      </Pressable>
      {isLast ? null : <Hr fill="gray.500" thickness={1} />}
    </>
  );
}

/**
 * `flex: 1` gives the texts the width left between photo and chevron, so a long name wraps instead
 * of pushing the chevron out. The grey background fills the circle until the photo is drawn.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: Design.margins.x3 },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    marginRight: Design.margins.x4,
    backgroundColor: Design.resolveColor('gray.300'),
  },
  details: { flex: 1 },
});

/**
 * The comparison is shallow: a parent that passes a new `onPress` or a new record object on each
 * render makes the row draw again.
 */
export default memo(SpecialistItem);
