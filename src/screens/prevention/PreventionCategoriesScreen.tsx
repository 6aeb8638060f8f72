// "Ma prévention": the categories with a check recommended for the profile, then the others; the profile
// is the user's own, or a relative's while a search is active.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { type ScrollView as NativeScrollView, StyleSheet } from 'react-native';

import PageDataLoader from '@/components/PageDataLoader';
import Screen from '@/components/Screen';
import ScrollView from '@/components/ScrollView';
import { useMount } from '@/helpers/useMount';
import type { AppStackParamList } from '@/navigation/types';
import type { PreventionCategory } from '@/records/prevention';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { useScreenOpen } from '@/services/useScreenOpen';
import Design from '@/theme/Design';

import CategoriesList from './components/categories/CategoriesList';
import OnBoardingModal from './components/categories/OnBoardingModal';
import SearchFilters from './components/categories/SearchFilters';
import SearchModal from './components/categories/SearchModal';
import { categoryLists, profileOf, type SearchedProfile, type SexLetter } from './rules';
import { usePreventionCategories } from './usePreventionCategories';

export type PreventionCategoriesScreenProps = NativeStackScreenProps<
  AppStackParamList,
  'PreventionCategories'
>;

/**
 * Prefix of this screen's analytics events, also handed to the search dialog so that its events
 * fall under the same name. It differs from the route name, PreventionCategories.
 */
const SCREEN_NAME = 'PreventionChecks';
/**
 * Counted from the submit of a search; the tests check this delay to the millisecond.
 */
const SCROLL_TO_TOP_DELAY_MS = 500;
/**
 * Loads the categories and the user once, then derives both lists from that data and the current
 * profile. A search or a reset changes only the profile, so the lists change without a new
 * request.
 */
export default function PreventionCategoriesScreen({
  navigation,
}: PreventionCategoriesScreenProps) {
  const { state, data, loadData } = usePreventionCategories();
  // Null means the user's own profile. The banner, the first list's title and both lists depend on
  // this one value, so they cannot disagree.
  const [searched, setSearched] = useState<SearchedProfile | null>(null);
  const scroll = useRef<NativeScrollView>(null);
  // Id of the pending scroll, or null. It is a ref because changing it must not cause a render.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useScreenOpen(SCREEN_NAME);

  // The load starts here, and PageDataLoader is told not to load on mount; without
  // disableLoadOnMount the requests could go out twice. The cleanup cancels a pending scroll, so
  // no timer outlives the screen.
  useMount(() => {
    loadData();
    return () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    };
  });

  // Worked out again for each profile from the records as loaded, which keep no flag of their own.
  const lists = useMemo(
    () => (data ? categoryLists(data.categories, profileOf(data.user, searched)) : null),
    [data, searched],
  );

  // Receives the choices from the dialog. Clearing the earlier timer means that two searches
  // within 500 ms cause one scroll, counted from the second. Only setters and refs are used, so
  // the empty dependency list is correct and the callback stays the same between renders.
  const search = useCallback((sex: SexLetter, birthDate: Date) => {
    setSearched({ sex, birthDate });
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    // The banner and the new recommendations come into view once drawn.
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      // The ref is empty while the scroll view is not mounted, hence the optional call.
      scroll.current?.scrollTo({ y: 0, animated: true });
    }, SCROLL_TO_TOP_DELAY_MS);
  }, []);
  // Going back to null makes the memo work the lists out again for the user.
  const reset = useCallback(() => {
    AnalyticsHelper.saveEvent(SCREEN_NAME, 'resetSearch');
    setSearched(null);
  }, []);
  // The category comes from the lists of the current profile, so the page opens with the flags
  // that fit that profile: a relative's during a search, the user's after a reset.
  const openCategory = useCallback(
    (category: PreventionCategory) => navigation.push('PreventionCategory', { category }),
    [navigation],
  );

  // Without data nothing is drawn inside the loader, onboarding included, so the onboarding waits
  // for the content. When no search is active the banner's place holds null; the lists therefore
  // keep their position among the children, and "Autres spécialités" stays closed or open across a
  // search and its reset.
  return (
    <Screen title="Ma prévention" withSafeAreaView noPadding testID="prevention_categories">
      <PageDataLoader
        state={state}
        loadData={loadData}
        disableLoadOnMount
        testIDPrefix="prevention_categories"
      >
        {lists ? (
          <>
            <ScrollView
              ref={scroll}
              contentContainerStyle={styles.content}
              testID="prevention_categories.scroll"
            >
              {searched ? (
                <SearchFilters
                  searchedSex={searched.sex}
                  searchedBirthDate={searched.birthDate}
                  onReset={reset}
                />
              ) : null}
              <CategoriesList
                title={searched ? 'Recommandé pour ce profil' : 'Recommandé pour mon profil'}
                emptyText="Aucun dépistage ne correspond à vos critères de recherche"
                items={lists.recommended}
                backgroundColor="yellow.100"
                onPress={openCategory}
                testID="prevention_categories.recommended"
              />
              <CategoriesList
                title="Autres spécialités"
                emptyText="Aucun autre dépistage ne correspond à ce profil"
                items={lists.others}
                backgroundColor="blue.100"
                onPress={openCategory}
                canBeClose
                testID="prevention_categories.others"
              />
              <SearchModal analyticsScreenName={SCREEN_NAME} onSubmit={search} />
            </ScrollView>
            <OnBoardingModal />
          </>
        ) : null}
      </PageDataLoader>
    </Screen>
  );
}

/**
 * The padding is on the scrolled content, not on the scroll view, so the scrolling area keeps the
 * full width while the cards are inset.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Design.margins.x4, paddingBottom: Design.margins.x4 },
});
