// The agenda card of a personal appointment: its description, then its edit and delete actions.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { StringHelper } from '@/helpers/StringHelper';
import type { AppStackParamList } from '@/navigation/types';
import { alert } from '@/platform/alert';
import type { PersonalBookingEvent } from '@/records/agenda';
import Design from '@/theme/Design';

import AgendaItemTemplate from './AgendaItemTemplate';
import { CardAction, CardActionBar } from './CardActions';

/**
 * The two position flags go unchanged to the card's frame; the card itself does not use them.
 */
export type BookingItemProps = {
  item: PersonalBookingEvent;
  isFirst: boolean;
  isLast: boolean;
  /** The agenda's deletion, called once the user confirmed it. */
  onDelete: (serialNumber: string) => void;
  /**
   * Base of the test identifiers: the actions append ".edit" and ".delete", and get none when it
   * is absent.
   */
  testID?: string;
};

/**
 * Editing leaves for another screen with the serial number only, while deletion is handed back to
 * the owner of the list: this card neither removes the booking nor keeps any state about it.
 */
export default function BookingItem({ item, isFirst, isLast, onDelete, testID }: BookingItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { booking } = item;

  // Pressing the trash icon only opens this question. The serial number reaches onDelete from the
  // destructive button alone; the cancel button has no handler, so it changes nothing.
  const confirmDeletion = () =>
    alert.show('', 'Confirmez-vous la suppression de ce rendez-vous personnel ?', [
      { text: 'Annuler', style: 'cancel' },
      { text: 'Supprimer', style: 'destructive', onPress: () => onDelete(booking.serialNumber) },
    ]);

  // A null or empty description leaves out its whole padded block, so no blank space stands above
  // the actions, which are shown in either case.
  const content = (
    <>
      {!StringHelper.isNullOrEmpty(booking.description) ? (
        <View style={styles.description}>
          <Text>{booking.description}</Text>
        </View>
      ) : null}
      <CardActionBar>
        <CardAction
          icon="edit"
          label="Modifier le rendez-vous"
          onPress={() =>
            navigation.navigate('EditPersonalBooking', {
              bookingSerialNumber: booking.serialNumber,
            })
          }
          testID={testID ? `${testID}.edit` : undefined}
        />
        <CardAction
          icon="trash"
          variant="regular"
          label="Supprimer le rendez-vous"
          onPress={confirmDeletion}
          testID={testID ? `${testID}.delete` : undefined}
        />
      </CardActionBar>
    </>
  );

  // The booking's own start is preferred and the event's date is used only when that start is null
  // or undefined. The hour is not switched off here, so the frame shows it under the day.
  return (
    <AgendaItemTemplate
      date={booking.startDate ?? item.date}
      headerText={booking.object}
      content={content}
      isFirst={isFirst}
      isLast={isLast}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  description: { padding: Design.margins.x6 },
});
