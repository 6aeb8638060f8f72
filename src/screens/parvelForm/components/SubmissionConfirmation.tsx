// The last slide of a patient form, once the answers are sent: where the facility is, the contacts of its
// services shown after a form, and "Terminer".
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Button from '@/components/Button';
import ContactCard from '@/components/ContactCard';
import Hr from '@/components/Hr';
import OpenMapPopup from '@/components/OpenMapPopup';
import ScrollView from '@/components/ScrollView';
import Text from '@/components/Text';
import Title from '@/components/Title';
import { HealthFacilityHelper } from '@/helpers/HealthFacilityHelper';
import type { HealthService, MedicalStay } from '@/records/medicalStay';
import Design from '@/theme/Design';
import SVGIcon, { type IconName } from '@/theme/SVGIcon';

/**
 * Both the facility and the workflow may be absent; the slide then shows no address lines or no
 * contact cards.
 */
export type SubmissionConfirmationProps = {
  /** The stay, with its facility and its care path's services. */
  medicalStay: Pick<MedicalStay, 'healthFacility' | 'workflow'>;
  /** The hosting screen's analytics name; the contact cards send their events under it. */
  screenName: string;
};

/** The services flagged for this slide, by name in the order of character codes (stable). */
function servicesAfterForm(services: readonly HealthService[]): HealthService[] {
  // filter() returns a new array, so the in-place sort leaves the stay's own list untouched.
  // Comparing with < follows character codes: "Radiologie" comes before "Échographie", whereas a
  // locale-aware comparison would put the "É" among the E's.
  return services
    .filter((service) => service.displayedAfterParvelForm)
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/**
 * The address and the cards scroll between a fixed notice and a bar laid over the foot of the
 * slide. Pressing the address opens the map chooser, provided the facility has a position.
 */
export default function SubmissionConfirmation({
  medicalStay,
  screenName,
}: SubmissionConfirmationProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Picked once, when the slide is built.
  const [services] = useState(() => servicesAfterForm(medicalStay.workflow?.healthServices ?? []));
  const [mapAppsModalVisible, setMapAppsModalVisible] = useState(false);
  // The bar is positioned absolutely and covers the end of the scroll area. Its measured height
  // becomes the bottom padding of the content, so a bar 80 high adds 80 and the last card can be
  // scrolled clear of it. It is 0 until the first layout.
  const [barHeight, setBarHeight] = useState(0);

  const facility = medicalStay.healthFacility;
  // The facility's name, then its address lines, without the empty ones. The same list feeds the
  // visible text and the accessibility label, so the two cannot drift apart.
  const lines = facility
    ? [facility.name, ...HealthFacilityHelper.addressLines(facility)].filter(Boolean)
    : [];
  // Compared with null rather than tested for truth, because 0 is a valid latitude or longitude.
  // If either is null there is no position: the address cannot be pressed and the popup is not
  // mounted.
  const position =
    facility && facility.latitude !== null && facility.longitude !== null
      ? { latitude: facility.latitude, longitude: facility.longitude }
      : null;
  // Serves both the press on the address and the popup's own toggle, so it flips the current value
  // instead of setting a fixed one.
  const toggleMapApps = () => setMapAppsModalVisible((visible) => !visible);
  // The measured height includes the bar's bottom padding, so the safe area inset is already
  // counted and must not be added again to the scroll padding.
  const onBarLayout = (event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height);

  // The popup's condition repeats the facility check for the type checker, which cannot infer from
  // a non-null position that the facility exists. A service without an id falls back to its place
  // in the list as key, which holds because the list is picked once and does not change order.
  return (
    <View style={styles.slide} testID="parvel_form.confirmation">
      <View style={styles.notice}>
        <Text size="l">
          Vos réponses ont été transmises à l&apos;équipe soignante du service ambulatoire.
        </Text>
        <Text size="l" style={styles.secondNotice}>
          Pour toute autre question, veuillez vous rapprocher de l&apos;établissement ou de vos
          praticiens.
        </Text>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={{ paddingBottom: barHeight }}>
        <Pressable
          style={styles.address}
          onPress={position ? toggleMapApps : undefined}
          disabled={!position}
          accessibilityRole="button"
          accessibilityLabel={`Adresse : ${lines.join(', ')}`}
          testID="parvel_form.address"
        >
          <IconHeading icon="pin" title="Adresse" />
          <View style={styles.lines}>
            {lines.map((line, at) => (
              <Text key={at} size="l">
                {line}
              </Text>
            ))}
          </View>
        </Pressable>
        <Hr />
        <IconHeading icon="phone" title="Contacts" style={styles.contactsTitle} />
        <View style={styles.cards}>
          {services.map((service, at) => (
            <ContactCard
              key={service.id ?? at}
              analyticsScreenName={screenName}
              name={service.name}
              smallPicture={service.smallPictureUrl}
              largePicture={service.largePictureUrl}
              phoneNumber={service.contactPhoneNumber}
              phoneNumberPrice={service.contactPhonePrice}
              phoneNumberBis={service.contactPhoneNumberBis}
              emailAddress={service.contactEmail}
              website={service.contactWebsite}
              workingHours={service.workingHours}
            />
          ))}
        </View>
      </ScrollView>
      <View
        style={[
          styles.bar,
          { paddingBottom: insets.bottom > 0 ? insets.bottom : Design.margins.x2 },
        ]}
        onLayout={onBarLayout}
      >
        <Button text="Terminer" block onPress={() => navigation.goBack()} />
      </View>
      {facility && position ? (
        <OpenMapPopup
          isVisible={mapAppsModalVisible}
          title={facility.name}
          latitude={position.latitude}
          longitude={position.longitude}
          toggle={toggleMapApps}
        />
      ) : null}
    </View>
  );
}

/** A blue title after its icon, the icon in a column as wide as the indent of what follows. */
function IconHeading({
  icon,
  title,
  style,
}: {
  icon: IconName;
  title: string;
  /**
   * Applied after the row style, so it can add margins or override the row.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.iconColumn}>
        <SVGIcon icon={icon} size={30} primaryColor="blue.500" />
      </View>
      <Title size="t2" color="blue.500">
        {title}
      </Title>
    </View>
  );
}

/**
 * Shared by the icon's column and the left margin of the address lines, which keeps the lines
 * aligned under the title. It must come before the styles, which are built when the module loads.
 */
const ICON_COLUMN = 50;

/**
 * The bar is pinned to the left, right and bottom edges, out of the normal layout, so the scroll
 * area extends beneath it; without the measured padding its last content would stay covered.
 */
const styles = StyleSheet.create({
  slide: { flex: 1 },
  notice: {
    backgroundColor: Design.resolveColor('white'),
    paddingHorizontal: Design.margins.x4,
    paddingVertical: Design.margins.x5,
    marginBottom: Design.margins.x5,
    ...Design.shadows.s2,
  },
  secondNotice: { marginTop: Design.margins.x5 },
  scroll: { flex: 1, backgroundColor: Design.resolveColor('white') },
  address: { padding: Design.margins.x6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconColumn: { width: ICON_COLUMN },
  lines: { marginLeft: ICON_COLUMN },
  contactsTitle: { marginHorizontal: Design.margins.x4, marginTop: Design.margins.x5 },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: Design.margins.x3,
    marginBottom: Design.margins.x5,
    marginLeft: Design.margins.x6,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: Design.margins.x6,
    paddingTop: Design.margins.x2,
    backgroundColor: Design.namedColors.barVeil,
  },
});
