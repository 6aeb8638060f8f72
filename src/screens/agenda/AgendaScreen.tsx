// The agenda tab: the patient's stays, forms and own appointments on one timeline by month, opened on the
// current month, with the addition of a personal appointment.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';

import Button from '@/components/Button';
import NavigationEvents from '@/components/NavigationEvents';
import PageDataLoader from '@/components/PageDataLoader';
import ParametersButton from '@/components/ParametersButton';
import Screen from '@/components/Screen';
import { useTabNavigation } from '@/navigation/TabNavigationContext';
import type { AppStackParamList } from '@/navigation/types';
import type { AgendaEvent } from '@/records/agenda';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { useScreenOpen } from '@/services/useScreenOpen';
import { DataLoadingHelper } from '@/services/DataLoadingHelper';
import { DataLoadingKeys } from '@/services/StorageKeys';
import { ToastService } from '@/services/ToastService';
import { useSubmission } from '@/services/useSubmission';
import Design from '@/theme/Design';

import { AgendaApi } from './AgendaApi';
import { agendaLayout, separatorHeight } from './agendaGeometry';
import { agendaRowKeys, monthTitle, type AgendaSection } from './agendaSections';
import BookingItem from './components/BookingItem';
import HospitalizationItem from './components/HospitalizationItem';
import ParvelFormItem from './components/ParvelFormItem';
import SectionHeader from './components/SectionHeader';
import WithoutContent from './components/WithoutContent';
import { useAgenda, useOpeningScroll, type AgendaList } from './useAgenda';

/** The screen cache of the agenda; the screens that change what it shows force it stale by this key. */
const DataLoadingKey = DataLoadingKeys.agenda;

/**
 * Passed to the analytics calls here and to the hospitalization rows, so changing it changes the
 * name under which this screen's events are recorded.
 */
const SCREEN_NAME = 'Agenda';
const BADGE = 'agenda';

/**
 * Declared at module level so that the list receives the same component type on each render; one
 * created inside the screen would be a new type each time and its separators would be remounted.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export default function AgendaScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { setBadgeVisible } = useTabNavigation();
  const submit = useSubmission();
  const list = useRef<AgendaList>(null);
  const { state, data: sections, loadData, wasLoaded } = useAgenda();
  useOpeningScroll(list, state, wasLoaded);

  useScreenOpen(SCREEN_NAME);

  // Each focus clears the tab's badge and loads without ignoreCache, so a cached agenda may
  // answer. The first load comes from here too, since PageDataLoader is told not to load on mount.
  const onWillFocus = useCallback(() => {
    setBadgeVisible(BADGE, false);
    loadData();
  }, [setBadgeVisible, loadData]);

  // Goes past the cache. It serves the loader's own loadData and the refresh after a deletion, two
  // cases where a cached answer would be of no use.
  const reload = useCallback(() => loadData({ ignoreCache: true }), [loadData]);

  // Null and an empty array are different states: with null neither the empty view nor the list is
  // rendered, while [] brings up the empty view.
  const isEmpty = sections !== null && sections.length === 0;

  // One handler for both add buttons, the one of the empty view and the floating one; isEmpty
  // decides which analytics event tells them apart.
  const addPersonalBooking = useCallback(() => {
    const event = isEmpty ? 'empty_add_personnal_booking' : 'filled_add_personnal_booking';
    AnalyticsHelper.saveEvent(SCREEN_NAME, event);
    navigation.navigate('PersonalBooking');
  }, [isEmpty, navigation]);

  // Ends in one of three ways. Without an outcome the screen stays as it is, with no message; a
  // refused deletion shows the save error and keeps the list; a successful one confirms, makes the
  // cache stale and reloads.
  const deletePersonalBooking = useCallback(
    async (serialNumber: string) => {
      const outcome = await submit(() => AgendaApi.deletePersonalBooking(serialNumber));
      if (!outcome) return;
      if (!outcome.ok) {
        ToastService.errorSave();
        return;
      }
      ToastService.show('Rendez-vous supprimé avec succès.');
      // The cached list still holds the appointment: it must not come back on a later focus.
      DataLoadingHelper.forceUpdate(DataLoadingKey);
      reload();
    },
    [submit, reload],
  );

  // The position is counted within the month: in a section of three rows, index 0 gets isFirst and
  // index 2 gets isLast, and a single row gets both.
  const renderItem: SectionListRenderItem<AgendaEvent, AgendaSection> = useCallback(
    ({ item, index, section }) => {
      const position = {
        isFirst: index === 0,
        isLast: index === section.data.length - 1,
        testID: `agenda.${section.key}.${index}`,
      };
      switch (item.type) {
        case 'PARVEL_SURVEY':
          return <ParvelFormItem item={item} {...position} />;
        case 'PERSONAL_BOOKING':
          return <BookingItem item={item} onDelete={deletePersonalBooking} {...position} />;
        case 'HOSPITALIZATION':
          return <HospitalizationItem item={item} screenName={SCREEN_NAME} {...position} />;
        // A type without a component draws nothing, but it still counts in section.data.length and
        // so can hold the first or last position.
        default:
          return null;
      }
    },
    [deletePersonalBooking],
  );

  // Computed once per set of sections, with null treated as no sections, because the list asks for
  // layouts far more often than the data changes.
  const layout = useMemo(() => agendaLayout(sections ?? []), [sections]);
  const rowKeys = useMemo(() => agendaRowKeys(sections ?? []), [sections]);
  // The lookup uses the item object itself, so the map must come from the very sections given to
  // the list; the index is the fallback for an item it does not hold.
  const keyOf = useCallback(
    (item: AgendaEvent, index: number) => rowKeys.get(item) ?? String(index),
    [rowKeys],
  );
  // The index here is the list's flat one, in which a section takes a header and a footer cell
  // besides its rows: months of 2 and 3 rows make 4 + 5 = 9 cells. Known offsets let the list
  // scroll to a month whose rows are not rendered yet.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => layout[index] ?? { length: 0, offset: 0, index },
    [layout],
  );

  return (
    <Screen
      title="Agenda"
      canGoBack={false}
      noPadding
      noBorderBottom={isEmpty}
      headerRight={<ParametersButton />}
      testID="agenda"
    >
      <NavigationEvents onFocus={onWillFocus} />
      <PageDataLoader state={state} loadData={reload} disableLoadOnMount testIDPrefix="agenda">
        {isEmpty ? <WithoutContent onAddPersonalBooking={addPersonalBooking} /> : null}
        {sections && !isEmpty ? (
          <View style={styles.filled}>
            <SectionList
              ref={list}
              sections={sections}
              renderItem={renderItem}
              renderSectionHeader={({ section }) => (
                <SectionHeader text={monthTitle(section.key)} testID={`agenda.${section.key}`} />
              )}
              keyExtractor={keyOf}
              getItemLayout={getItemLayout}
              ItemSeparatorComponent={Separator}
              contentContainerStyle={styles.listContent}
              testID="agenda.list"
            />
            <View style={styles.addButton}>
              <Button
                text="Ajouter"
                color="secondary"
                icon="plus"
                iconPosition="left"
                size="s"
                onPress={addPersonalBooking}
                testID="agenda.add"
              />
            </View>
          </View>
        ) : null}
      </PageDataLoader>
    </Screen>
  );
}

/**
 * The separator's height comes from the module that also computes the list offsets, so that drawn
 * and computed positions stay equal.
 */
const styles = StyleSheet.create({
  filled: { flex: 1 },
  separator: { height: separatorHeight() },
  // Room for the last card above the floating button.
  listContent: { paddingBottom: 60 + Design.margins.x8 },
  addButton: { position: 'absolute', right: Design.margins.x4, bottom: Design.margins.x4 },
});
