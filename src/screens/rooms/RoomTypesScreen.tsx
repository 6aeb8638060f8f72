// The room types offered for a stay's intervention day ("Mon confort hôtelier"), or why none can be
// reserved; a type opens its details, its options or the summary.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Alert from '@/components/Alert';
import NavigationEvents from '@/components/NavigationEvents';
import PageDataLoader from '@/components/PageDataLoader';
import Screen from '@/components/Screen';
import Text from '@/components/Text';
import VirtualList from '@/components/VirtualList';
import type { AppStackParamList } from '@/navigation/types';
import type { MedicalStay } from '@/records/medicalStay';
import type { RoomType } from '@/records/roomReservation';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { useScreenOpen } from '@/services/useScreenOpen';
import { BoardKeys, NavigationParametersHelper } from '@/services/NavigationParametersHelper';
import Design from '@/theme/Design';

import RoomTypeItem from './components/RoomTypeItem';
import type { RoomTypesBoardValue } from './roomBoard';
import ScreenSubHeader from './components/ScreenSubHeader';
import { roomTypesErrorView } from './roomRules';
import { useRoomTypes } from './useRoomTypes';

export type RoomTypesScreenProps = NativeStackScreenProps<AppStackParamList, 'RoomTypes'>;

/**
 * Prefix of the analytics names: opening logs "RoomTypes_open" and a tap "RoomTypes_selectRoom".
 */
const SCREEN_NAME = 'RoomTypes';
// Too late to reserve is told by the error view too, though the load did not fail.
const ERROR_VIEW = { kind: 'error' } as const;
/**
 * Defined outside the component, so the list gets the same function at each render; list keys must
 * be strings, hence the conversion.
 */
const keyOf = (roomType: RoomType) => String(roomType.id);
/** The list shows only once the stay is known. */
const heldStay = (stay: { current: MedicalStay | null }) => stay.current!;

export default function RoomTypesScreen({ navigation, route }: RoomTypesScreenProps) {
  // The hook owns the stay, the offer and the loading state, while this component keeps just the
  // message from the board. Without params it gets an empty object and ends in the error state.
  const { state, tooLate, roomTypes, stay, loadData } = useRoomTypes(route.params ?? {});
  const [errorToShow, setErrorToShow] = useState<string | null>(null);
  const insets = useSafeAreaInsets();

  useScreenOpen(SCREEN_NAME);

  // Runs at each focus. A missing value or an empty text resets the message to null, so an alert
  // lasts until the next focus that brings none.
  const onFocus = useCallback(() => {
    const value = NavigationParametersHelper.get<RoomTypesBoardValue>(BoardKeys.roomTypesParams);
    setErrorToShow(value?.showError ? value.showError : null);
    // Only an explicit true loads again; a plain return keeps the list as it was.
    if (value?.reload === true) loadData();
  }, [loadData]);

  // A row's tap reads the stay held when it comes, not when the row was drawn.
  const openRoom = useCallback(
    (roomType: RoomType) => {
      // A type that does not skip its details opens them whatever its options. With `skipDetails`
      // true, one option is enough to go to the options screen, and an empty list goes straight to
      // the summary.
      const target = !roomType.skipDetails
        ? 'RoomDetails'
        : roomType.options.length > 0
          ? 'RoomOptions'
          : 'RoomReservationSummary';
      AnalyticsHelper.saveEvent(SCREEN_NAME, 'selectRoom', { roomId: roomType.id });
      // The stay cannot be null here, because a row exists only after an offer has loaded, and the
      // offer is requested for a known stay.
      const params = { medicalStay: heldStay(stay), roomType };
      // The summary alone gets `options`, empty because the user has passed no screen on which to
      // choose any.
      if (target === 'RoomReservationSummary') navigation.push(target, { ...params, options: [] });
      else navigation.push(target, params);
    },
    [navigation, stay],
  );

  const renderRoomType = useCallback(
    ({ item }: ListRenderItemInfo<RoomType>) => (
      <RoomTypeItem roomType={item} onPress={openRoom} testID={`room_types.type.${item.id}`} />
    ),
    [openRoom],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Evaluated only once loading has ended, so the "too late" text does not replace the loading
  // state. A ready state can still yield an error view when `tooLate` is set; if it yields null,
  // the list is shown.
  const errorView =
    state.kind === 'error' || state.kind === 'ready'
      ? roomTypesErrorView(tooLate, state.kind === 'error' ? state.problem : null)
      : null;

  // An error view overrides the hook's own state in the loader and supplies its text, picture and
  // retry rule. Without one, `!errorView?.retry` is true, so retry is disabled by default. The
  // alert sits among the loader's children, above the list it comments on.
  return (
    <Screen
      title="Mon confort hôtelier"
      noBorderBottom
      noPadding
      testID="room_types"
      subHeaderContent={
        <ScreenSubHeader>
          <Text centered>
            Découvrez notre sélection pour choisir votre niveau de confort en toute liberté !
          </Text>
        </ScreenSubHeader>
      }
    >
      <NavigationEvents onFocus={onFocus} />
      <PageDataLoader
        state={errorView ? ERROR_VIEW : state}
        loadData={loadData}
        errorText={errorView?.text}
        errorSmiling={errorView?.smiling}
        disableRetry={!errorView?.retry}
        errorOnGoBack={goBack}
        testIDPrefix="room_types"
      >
        {errorToShow ? (
          <View style={styles.alert}>
            <Alert color="red" text={errorToShow} />
          </View>
        ) : null}
        <VirtualList
          data={roomTypes}
          keyExtractor={keyOf}
          renderItem={renderRoomType}
          style={styles.list}
          contentContainerStyle={[
            styles.listContent,
            { paddingBottom: Design.margins.x6 + insets.bottom },
          ]}
          testID="room_types.list"
        />
      </PageDataLoader>
    </Screen>
  );
}

/**
 * The list's bottom padding is missing here because it adds the device's inset at render time,
 * which keeps the last card clear of the screen's edge.
 */
const styles = StyleSheet.create({
  alert: { marginHorizontal: Design.margins.x4 },
  // The list rises into the lower part of the sub-header's space.
  list: { marginTop: -20 },
  listContent: { paddingTop: Design.margins.x6, paddingHorizontal: Design.margins.x4 },
});
