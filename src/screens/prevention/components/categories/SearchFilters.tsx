// The banner of an active search: the searched sex and age, and "Annuler" to go back to the user's profile.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import Design from '@/theme/Design';
import SVGIcon from '@/theme/SVGIcon';

import { ageInYears, type SexLetter } from '../../rules';

export type SearchFiltersProps = {
  searchedSex: SexLetter;
  /**
   * The date is kept rather than an age: the age is worked out again at each render.
   */
  searchedBirthDate: Date;
  /**
   * The banner holds no state, so pressing "Annuler" only calls this. Ending the search and
   * removing the banner are up to the parent.
   */
  onReset: () => void;
};

/**
 * With `M` and an age of 40 the banner reads "Homme, 40 ans".
 */
function SearchFilters({ searchedSex, searchedBirthDate, onReset }: SearchFiltersProps) {
  // One test chooses both the word and the icon, so they cannot disagree. Whatever is not `M` is
  // shown as "Femme".
  const isMan = searchedSex === 'M';
  const text = `${isMan ? 'Homme' : 'Femme'}, ${ageInYears(searchedBirthDate)} ans`;
  return (
    <View style={styles.pill} testID="prevention_categories.search_filters">
      <View style={styles.profile}>
        <SVGIcon
          icon={isMan ? 'male' : 'female'}
          size={28}
          primaryColor="blue.500"
          secondaryColor="blue.500"
        />
        <Text
          color="blue.500"
          style={styles.profileText}
          testID="prevention_categories.search_filters.profile"
        >
          {text}
        </Text>
      </View>
      <Pressable
        style={styles.reset}
        onPress={onReset}
        accessibilityRole="button"
        accessibilityLabel="Annuler"
        testID="prevention_categories.search_filters.reset"
      >
        <SVGIcon icon="times" size={14} primaryColor="white" secondaryColor="white" />
        <Text bold color="white" style={styles.resetText}>
          Annuler
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The profile and the reset button share the width two to one, and `minWidth` keeps the button at
 * a third or more. The radius of 999 is far beyond half the height, which makes the ends fully
 * round, and `overflow: 'hidden'` is needed for the button's blue background to follow the right
 * end instead of showing square corners.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: Design.margins.x4,
    borderWidth: 1,
    borderColor: Design.resolveColor('blue.500'),
    borderRadius: 999,
    overflow: 'hidden',
  },
  profile: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Design.margins.x2,
  },
  profileText: { marginLeft: Design.margins.x2 },
  reset: {
    flex: 1,
    minWidth: '33%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Design.resolveColor('blue.500'),
    paddingVertical: Design.margins.x2,
  },
  resetText: { marginLeft: Design.margins.x2 },
});

export default memo(SearchFilters);
