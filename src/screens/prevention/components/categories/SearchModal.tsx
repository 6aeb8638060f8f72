// The search for a relative: a block under the lists that opens a dialog asking for a sex and a birth date.
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import DateInput from '@/components/DateInput';
import RadioButton from '@/components/RadioButton';
import Text from '@/components/Text';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { ToastService } from '@/services/ToastService';
import Design from '@/theme/Design';
import SVGIcon from '@/theme/SVGIcon';

import type { SexLetter } from '../../rules';
import HeaderModal from './HeaderModal';

export type SearchModalProps = {
  /** The screen name under which the search's events are sent. */
  analyticsScreenName: string;
  /**
   * Receives values that are both filled in. It is called before the dialog closes, so an
   * exception thrown by it would leave the dialog open with the answers kept.
   */
  onSubmit: (sex: SexLetter, birthDate: Date) => void;
};

/**
 * Used for the visible text and for the block's accessible name, so the two stay the same.
 */
const SEARCH_TEXT =
  "Effectuer une recherche pour connaître les dépistages recommandés pour l'un de vos proches.";

/**
 * The form lives here, while the search itself belongs to the parent: `open` starts from an empty
 * form, the fields fill the state, and `submit` hands the result to `onSubmit`.
 */
function SearchModal({ analyticsScreenName, onSubmit }: SearchModalProps) {
  const [modalOpened, setModalOpened] = useState(false);
  // `null` means not chosen yet, for the sex as for the date. Nothing is preselected, and both are
  // required.
  const [searchedSex, setSearchedSex] = useState<SexLetter | null>(null);
  const [searchedBirthDate, setSearchedBirthDate] = useState<Date | null>(null);
  // No birth date after the moment the dialog opened.
  const [openedAt, setOpenedAt] = useState(() => new Date());

  // The answers are cleared here because `close` keeps them: without this, a search given up
  // halfway would come back at the next opening. The limit for the birth date is renewed as well,
  // since the component stays mounted between openings and the date taken at mount could be days
  // old.
  const open = useCallback(() => {
    AnalyticsHelper.saveEvent(analyticsScreenName, 'openSearch');
    setSearchedSex(null);
    setSearchedBirthDate(null);
    setOpenedAt(new Date());
    setModalOpened(true);
  }, [analyticsScreenName]);
  // Only hides the dialog: no event is sent and `onSubmit` is not called.
  const close = useCallback(() => setModalOpened(false), []);

  const submit = useCallback(() => {
    // The button is disabled under the same condition, so this is a second check, which also lets
    // TypeScript rule out `null` for the call to `onSubmit`. With a sex but no date, the toast
    // shows, the dialog stays open and the sex remains selected.
    if (!searchedSex || !searchedBirthDate) {
      ToastService.show('Veuillez sélectionner un sexe et une date de naissance.');
      return;
    }
    // Comes after the check, so an incomplete form is never counted as a successful one.
    AnalyticsHelper.saveFormSuccessSubmit(analyticsScreenName, 'search');
    onSubmit(searchedSex, searchedBirthDate);
    setModalOpened(false);
    setSearchedSex(null);
    setSearchedBirthDate(null);
  }, [analyticsScreenName, onSubmit, searchedBirthDate, searchedSex]);

  // The whole block is one button. "En savoir plus" is only styled as a link and has no press
  // handler, which is why its words are repeated in the block's accessible label.
  return (
    <>
      <Pressable
        style={styles.block}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`${SEARCH_TEXT} En savoir plus`}
        testID="prevention_categories.search"
      >
        <SVGIcon icon="searchAlt" size={48} />
        <Text size="m" color="blue.500" flex style={styles.blockText}>
          {SEARCH_TEXT}{' '}
          <Text size="m" color="blue.500" link underline>
            En savoir plus
          </Text>
        </Text>
      </Pressable>
      <HeaderModal
        title="Nouvelle recherche"
        icon="search"
        isVisible={modalOpened}
        toggle={close}
        testID="prevention_categories.search_modal"
      >
        <Text centered>
          A chaque âge de la vie correspondent des besoins spécifiques et un suivi médical adapté.
          Découvrez les RDV de contrôle et dépistages qui peuvent concerner l’un de vos proches.
        </Text>
        <Text
          centered
          italic
          color="gray.700"
          style={styles.note}
          testID="prevention_categories.search_modal.note"
        >
          Tous les champs sont obligatoires
        </Text>
        <View style={styles.sexes} accessibilityRole="radiogroup" aria-label="Sexe">
          <RadioButton
            value="F"
            selectedValue={searchedSex}
            onSelect={setSearchedSex}
            label="Femme"
            icon="female"
            style={styles.sex}
          />
          <RadioButton
            value="M"
            selectedValue={searchedSex}
            onSelect={setSearchedSex}
            label="Homme"
            icon="male"
            style={styles.sex}
          />
        </View>
        <DateInput
          title="Date de naissance"
          placeholder="Date de naissance"
          value={searchedBirthDate}
          max={openedAt}
          onChange={setSearchedBirthDate}
          testID="prevention_categories.search_modal.birth_date"
        />
        <Button
          text="Rechercher"
          block
          disabled={!searchedSex || !searchedBirthDate}
          onPress={submit}
          style={styles.submit}
        />
      </HeaderModal>
    </>
  );
}

/**
 * Each sex takes `flex: 1`, so the two choices share the row equally whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: Design.margins.x4,
    padding: Design.margins.x4,
    backgroundColor: Design.resolveColor('white'),
    borderWidth: 1,
    borderColor: Design.resolveColor('blue.500'),
    borderRadius: Design.radius.x2,
    ...Design.shadows.s2,
  },
  blockText: { marginLeft: Design.margins.x4 },
  note: { marginVertical: Design.margins.x4 },
  sexes: { flexDirection: 'row', marginBottom: Design.margins.x4 },
  sex: { flex: 1, alignItems: 'center' },
  submit: { marginTop: Design.margins.x4 },
});

/**
 * `memo` avoids a render only while the parent passes the same `onSubmit` function, so an inline
 * one would cancel its effect.
 */
export default memo(SearchModal);
