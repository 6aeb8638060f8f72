// A practitioner's page: photo, name, speciality, clinics (each opening an itinerary), the practice's phone,
// and the ways to book on the outside platform or to visit the practitioner's site.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import * as v from 'valibot';

import { SpecialistBackground, Stethoscope } from '@/assets/images/booking';
import Button from '@/components/Button';
import Hr from '@/components/Hr';
import OpenMapPopup from '@/components/OpenMapPopup';
import ScrollView from '@/components/ScrollView';
import Text from '@/components/Text';
import Title from '@/components/Title';
import { StringHelper } from '@/helpers/StringHelper';
import { ValidationHelper } from '@/helpers/ValidationHelper';
import type { AppStackParamList } from '@/navigation/types';
import { linking } from '@/platform/linking';
import { phone } from '@/platform/phone';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { useScreenOpen } from '@/services/useScreenOpen';
import Design from '@/theme/Design';

import BookingFrame from './components/BookingFrame';
import ContactRow from './components/ContactRow';
import { specialistName } from './components/SpecialistItem';
import { QuendoHelper } from './QuendoHelper';
import { SpecialistSchema, type Clinic } from './schemas';

export type BookingSpecialistScreenProps = NativeStackScreenProps<
  AppStackParamList,
  'BookingSpecialist'
>;

/**
 * Goes with every analytics event of this page, next to the event's own name.
 */
const SCREEN_NAME = 'BookingSpecialist';
const PHOTO = 120;
const PHOTO_TOP = 40;
/** The white panel starts this far under the photo's top edge, so the photo straddles it. */
const PANEL_OFFSET = 60;

/**
 * The coordinates are optional because a closed chooser has none; `openMap` sets both whenever it
 * makes the chooser visible.
 */
type Chooser = { isVisible: boolean; title: string; latitude?: number; longitude?: number };
const CLOSED: Chooser = { isVisible: false, title: '' };

/**
 * Takes the rejection of a call or a link that could not be opened, which would otherwise surface
 * as an unhandled promise rejection. The page then simply stays as it is.
 */
const ignore = () => undefined;
const event = (name: string) => AnalyticsHelper.saveEvent(SCREEN_NAME, name);

export default function BookingSpecialistScreen({
  navigation,
  route,
}: BookingSpecialistScreenProps) {
  // Route parameters are checked again here, since the record may be missing, null or incomplete
  // when the page opens. Anything the schema refuses becomes null, and the page then shows its
  // frame alone. The result is kept until the parameter changes, so opening the chooser does not
  // parse the record again.
  const specialist = useMemo(() => {
    const parsed = v.safeParse(SpecialistSchema, route.params?.specialist);
    return parsed.success ? parsed.output : null;
  }, [route.params?.specialist]);
  const [chooser, setChooser] = useState<Chooser>(CLOSED);

  useScreenOpen(SCREEN_NAME);

  // `Number` turns a coordinate held as text, such as '45.754', into 45.754 and leaves a number as
  // it is. A clinic without a name gives an empty title, because the chooser's title must be a
  // string.
  const openMap = useCallback((clinic: Clinic) => {
    event('openMap');
    setChooser({
      isVisible: true,
      title: clinic.name ?? '',
      latitude: Number(clinic.latitude),
      longitude: Number(clinic.longitude),
    });
  }, []);
  // Puts the whole closed state back, so no title or coordinate of the last clinic remains.
  const closeMap = useCallback(() => setChooser(CLOSED), []);

  // Must stay below the hooks: React needs the same hooks to run on every render, whether or not
  // the record is valid.
  if (!specialist) return <BookingFrame testID="booking_specialist" />;
  const { phoneNumber, doctolibUrl, webSite } = specialist;

  // The row that calls this is drawn only for a number that is not empty; the inner check also
  // narrows the type for `phone.call`.
  const call = () => {
    event('callPhoneNumber');
    if (phoneNumber) phone.call(phoneNumber).catch(ignore);
  };
  const book = () => {
    // Recorded before the address is checked, so a press counts even when nothing opens.
    event('openDoctolib');
    // Only a web page of the server's record opens, and only in the app's web view.
    if (ValidationHelper.isLinkWithScheme(doctolibUrl)) {
      // The trim keeps blanks around the address out of the route parameter. The booking screen
      // applies the same link check to what it receives.
      navigation.push('BookingDoctolib', { url: doctolibUrl.trim() });
    }
  };
  // Follows the same rule as `book`, but hands the address to the system instead of the app's web
  // view.
  const visit = () => {
    event('goToWebsite');
    if (ValidationHelper.isLinkWithScheme(webSite)) linking.openURL(webSite.trim()).catch(ignore);
  };

  // Later siblings are drawn over earlier ones, so in the head the photo comes after the
  // background and the white panel, and in the body the watermark comes before the text. The
  // watermark ignores touches so that it cannot take a press meant for a row. Clinics are keyed by
  // `code`, which must therefore differ within a record. The chooser sits outside the scroll view
  // and is mounted only while open; its `?? 0` satisfies the types, as an open chooser has both
  // coordinates.
  return (
    <BookingFrame testID="booking_specialist">
      <ScrollView testID="booking_specialist.scroll">
        <View style={styles.head}>
          <View style={StyleSheet.absoluteFill}>
            <SpecialistBackground />
          </View>
          <View style={styles.panelTop} />
          <Image
            source={{ uri: QuendoHelper.generateImageUrl(specialist.rpps) }}
            style={styles.photo}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            testID="booking_specialist.photo"
          />
        </View>
        <View style={styles.body}>
          <View style={styles.watermark} pointerEvents="none">
            <Stethoscope size={200} color={Design.namedColors.stethoscopeGray} />
          </View>
          <Title size="t2" color="blue.500" centered>
            {specialistName(specialist)}
          </Title>
          {specialist.speciality ? (
            <Text size="l" centered>
              {specialist.speciality.name}
            </Text>
          ) : null}
          <Hr style={styles.rule} />
          {(specialist.clinics ?? []).map((clinic) => (
            <ContactRow
              key={clinic.code}
              icon="pin"
              label={[clinic.name, clinic.address].filter(Boolean).join(', ')}
              title={clinic.name}
              text={clinic.address}
              onPress={() => openMap(clinic)}
            />
          ))}
          {!StringHelper.isNullOrEmpty(phoneNumber) ? (
            <ContactRow
              icon="phone"
              label={`Téléphone du cabinet, ${phoneNumber}`}
              title="Téléphone du cabinet"
              text={phoneNumber}
              onPress={call}
            />
          ) : null}
          {!StringHelper.isNullOrEmpty(doctolibUrl) ? (
            <Button text="Prendre rendez-vous" color="secondary" block onPress={book} />
          ) : null}
          {!StringHelper.isNullOrEmpty(webSite) ? (
            <Button
              text="Visiter le site internet"
              color="outlineSecondary"
              block
              onPress={visit}
              style={styles.website}
            />
          ) : null}
        </View>
      </ScrollView>
      {chooser.isVisible ? (
        <OpenMapPopup
          isVisible
          title={chooser.title}
          latitude={chooser.latitude ?? 0}
          longitude={chooser.longitude ?? 0}
          toggle={closeMap}
        />
      ) : null}
    </BookingFrame>
  );
}

/**
 * The head is 40 + 120 = 160 high and the panel starts at 40 + 60 = 100. It therefore reaches
 * behind the lower 60 of the photo, which is half of it. A change to `PHOTO` needs `PANEL_OFFSET`
 * changed with it to keep the panel's edge at the middle.
 */
const styles = StyleSheet.create({
  head: {
    height: PHOTO_TOP + PHOTO,
    alignItems: 'center',
    backgroundColor: Design.namedColors.specialistHeadGray,
  },
  panelTop: {
    position: 'absolute',
    top: PHOTO_TOP + PANEL_OFFSET,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Design.resolveColor('white'),
    borderTopLeftRadius: Design.radius.x4,
    borderTopRightRadius: Design.radius.x4,
  },
  photo: {
    marginTop: PHOTO_TOP,
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 5,
    borderColor: Design.resolveColor('white'),
    backgroundColor: Design.resolveColor('gray.300'),
  },
  body: {
    padding: Design.margins.x4,
    minHeight: 200,
    backgroundColor: Design.resolveColor('white'),
  },
  watermark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  rule: { marginVertical: Design.margins.x4 },
  website: { marginTop: Design.margins.x4 },
});
