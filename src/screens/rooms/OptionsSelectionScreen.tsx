// The extras of a room type ("Choix des options"), dearest first: each is added or removed, then
// "Valider votre réservation" leads to the summary with the extras in the order they were chosen.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import Button from '@/components/Button';
import Screen from '@/components/Screen';
import Text from '@/components/Text';
import type { AppStackParamList } from '@/navigation/types';
import type { RoomTypeOption } from '@/records/roomReservation';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { useScreenOpen } from '@/services/useScreenOpen';
import Design from '@/theme/Design';

import BottomBar from './components/BottomBar';
import MissingRecordView from './components/MissingRecordView';
import OptionItem from './components/OptionItem';
import ScreenSubHeader from './components/ScreenSubHeader';
import { sortOptionsByPrice } from './roomRules';
import { readRoomType, readStay } from './routeRecords';

export type OptionsSelectionScreenProps = NativeStackScreenProps<AppStackParamList, 'RoomOptions'>;

/**
 * Passed to the opening hook, to saveEvent and to each card, so that their events share one
 * prefix, as in RoomOptions_selectOption.
 */
const SCREEN_NAME = 'RoomOptions';
export default function OptionsSelectionScreen({ navigation, route }: OptionsSelectionScreenProps) {
  const stay = useMemo(() => readStay(route.params?.medicalStay), [route.params?.medicalStay]);
  // Memoised so that a redraw keeps the same option records. The selection compares records by
  // identity, and reading the parameter again on each render could make chosen extras look
  // unchosen.
  const roomType = useMemo(() => readRoomType(route.params?.roomType), [route.params?.roomType]);
  // An unreadable room type gives an empty list here, because the hooks run before the missing
  // record is dealt with below.
  const options = useMemo(() => sortOptionsByPrice(roomType?.options ?? []), [roomType]);
  // The extras chosen, in the order of choice; an extra is the same record of the list.
  const [selectedOptions, setSelectedOptions] = useState<RoomTypeOption[]>([]);
  // Height reported by the bottom bar, 0 until then. The list's footer adds it to a margin so that
  // the last extra can scroll clear of the bar.
  const [bottomHeight, setBottomHeight] = useState(0);

  useScreenOpen(SCREEN_NAME);

  // Removing filters the record out and adding appends it, so an extra removed and chosen again
  // moves to the end. Both build a new array, which React needs to see a change. The callback
  // reads selectedOptions directly, so it must stay in the dependencies or a press would work from
  // an old selection.
  const onOptionPress = useCallback(
    (option: RoomTypeOption) => {
      const chosen = selectedOptions.includes(option);
      AnalyticsHelper.saveEvent(SCREEN_NAME, chosen ? 'unselectOption' : 'selectOption');
      setSelectedOptions(
        chosen ? selectedOptions.filter((item) => item !== option) : [...selectedOptions, option],
      );
    },
    [selectedOptions],
  );

  const frame = {
    title: 'Choix des options',
    noBorderBottom: true,
    noPadding: true,
    testID: 'room_options',
  } as const;
  // Must stay after every hook, since React needs the same hooks on each render. Past this point
  // both records are known to be present.
  if (!stay || !roomType) {
    return (
      <Screen {...frame}>
        <MissingRecordView testIDPrefix="room_options" />
      </Screen>
    );
  }

  // Sends the selection in order of choice, possibly empty. A push keeps this screen and its
  // selection underneath the summary.
  const validate = () =>
    navigation.push('RoomReservationSummary', {
      medicalStay: stay,
      roomType,
      options: selectedOptions,
    });

  // The options array stays the same when an extra is chosen; the list redraws because renderItem
  // and the footer are new on each render. With stable props it would need extraData to show the
  // new selection.
  return (
    <Screen
      {...frame}
      subHeaderContent={
        <ScreenSubHeader>
          <Text centered>Nous vous invitons à ajouter une option à votre sélection.</Text>
        </ScreenSubHeader>
      }
    >
      <FlatList
        data={options}
        keyExtractor={(option) => String(option.id)}
        renderItem={({ item }) => (
          <OptionItem
            option={item}
            selected={selectedOptions.includes(item)}
            onPress={onOptionPress}
            screenName={SCREEN_NAME}
            testID={`room_options.option.${item.id}`}
          />
        )}
        ListFooterComponent={<View style={{ height: bottomHeight + Design.margins.x4 }} />}
        testID="room_options.list"
      />
      <BottomBar onHeight={setBottomHeight} testID="room_options.bottom_bar">
        <Button text="Valider votre réservation" block onPress={validate} />
      </BottomBar>
    </Screen>
  );
}
