// The sheet of one place of a map: picture, name, description, address with the itinerary, then the
// ways of reaching the place that it has.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import AddressRow from '@/components/map/AddressRow';
import PhoneRow from '@/components/map/PhoneRow';
import SheetPicture from '@/components/map/SheetPicture';
import SheetRow from '@/components/map/SheetRow';
import SimpleModal from '@/components/SimpleModal';
import Text from '@/components/Text';
import Title from '@/components/Title';
import { StringHelper } from '@/helpers/StringHelper';
import type { AppStackParamList } from '@/navigation/types';
import { mail } from '@/platform/mail';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { LinkingHelper } from '@/services/LinkingHelper';
import Design from '@/theme/Design';

import type { Place } from '../schemas';

export type PlaceModalProps = {
  isVisible: boolean;
  /** Called when the user closes the sheet. */
  toggleModal: () => void;
  /** The place shown; the sheet draws its content only when set. */
  place: Place | null;
  /** The screen name of the analytics events. */
  screenName: string;
  /** The map's internal code, sent with every event. */
  mapInternalCode: string;
  /** The picture at the top of every place's sheet. */
  mapImageUrl: string;
};

const ignore = () => undefined;

function PlaceModal({
  isVisible,
  toggleModal,
  place,
  screenName,
  mapInternalCode,
  mapImageUrl,
}: PlaceModalProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const name = place?.name ?? '';
  const event = useCallback(
    (eventName: string) =>
      AnalyticsHelper.saveEvent(screenName, eventName, {
        internalCode: mapInternalCode,
        place: name,
      }),
    [screenName, mapInternalCode, name],
  );
  const toggleMaps = useCallback(() => event('openMaps'), [event]);

  if (!place) return <SimpleModal isVisible={isVisible} toggle={toggleModal} />;
  const { description, phoneNumber, email, website, bookingUrl } = place;

  const sendEmail = () => {
    event('sendEmail');
    if (email) mail.compose({ recipients: [email] }).catch(ignore);
  };
  // Addresses from the server open only as web pages, in the in-app browser or the web-view screen.
  const openWebsite = () => {
    event('openWebsite');
    if (website) LinkingHelper.openExternalLink(website, navigation).catch(ignore);
  };
  const openBooking = () => {
    event('openBooking');
    if (bookingUrl) LinkingHelper.openExternalLink(bookingUrl, navigation).catch(ignore);
  };

  return (
    // The dialog is named after the place for screen readers.
    <SimpleModal isVisible={isVisible} toggle={toggleModal} accessibilityLabel={name || 'Lieu'}>
      {!StringHelper.isNullOrEmpty(mapImageUrl) ? (
        <SheetPicture source={mapImageUrl} testID="place.picture" />
      ) : null}
      <View style={styles.title}>
        <Title size="t1">{name}</Title>
      </View>
      {!StringHelper.isNullOrEmpty(description) ? (
        <View style={styles.description}>
          <Text>{description}</Text>
        </View>
      ) : null}
      <AddressRow
        lines={[
          place.addressLine2,
          place.addressLine3,
          place.addressLine4,
          place.addressLine5,
          place.addressLine6,
          place.addressLine7,
        ]}
        title={name}
        latitude={place.latitude}
        longitude={place.longitude}
        onToggleMaps={toggleMaps}
      />
      <PhoneRow phoneNumber={phoneNumber} onCall={() => event('callPhoneNumber')} />
      {!StringHelper.isNullOrEmpty(email) ? (
        <SheetRow icon="email" label={`Écrire à ${email}`} onPress={sendEmail}>
          <Text>{email}</Text>
        </SheetRow>
      ) : null}
      {!StringHelper.isNullOrEmpty(website) ? (
        <SheetRow icon="website" label="Site web" onPress={openWebsite}>
          <Text>Site web</Text>
        </SheetRow>
      ) : null}
      {!StringHelper.isNullOrEmpty(bookingUrl) ? (
        <SheetRow icon="calendar" label="Prendre rendez-vous" onPress={openBooking}>
          <Text>Prendre rendez-vous</Text>
        </SheetRow>
      ) : null}
    </SimpleModal>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: Design.margins.x4, paddingTop: Design.margins.x4 },
  description: { margin: Design.margins.x4 },
});

export default memo(PlaceModal);
