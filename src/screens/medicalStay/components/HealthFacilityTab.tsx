// The stay page's facility tab: the reception's phone numbers, the address with the itinerary, the
// interactive plan and the facility's plan.
import { memo, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import Hr from '@/components/Hr';
import OpenMapPopup from '@/components/OpenMapPopup';
import ScrollView from '@/components/ScrollView';
import Text from '@/components/Text';
import { HealthFacilityHelper } from '@/helpers/HealthFacilityHelper';
import { StringHelper } from '@/helpers/StringHelper';
import { phone } from '@/platform/phone';
import Design from '@/theme/Design';
import type { IconName } from '@/theme/SVGIcon';

import IconTitle, { ICON_COLUMN } from './IconTitle';
import InteractiveMapInvitation from './InteractiveMapInvitation';
import {
  MEDICAL_STAY_SCREEN_NAME as SCREEN,
  sendEvent,
  webAddress,
  type StayViewProps,
} from './stayContent';

/**
 * A row without onPress is a plain view, so its children may hold a button of their own, as the
 * two plan rows do.
 */
type RowProps = {
  icon: IconName;
  title: string;
  /** The whole row is touchable only when given. */
  onPress?: () => void;
  /** What a touchable row says to screen readers. */
  label?: string;
  testID: string;
  children: ReactNode;
};

/**
 * The body is built once and placed in either wrapper, so a touchable row and a plain one look the
 * same and carry the test id on the same outer element. The label reaches only the touchable one,
 * so a caller may pass it even when onPress turns out undefined.
 */
function Row({ icon, title, onPress, label, testID, children }: RowProps) {
  const body = (
    <>
      <IconTitle icon={icon} title={title} />
      <View style={styles.content}>{children}</View>
    </>
  );
  return (
    <>
      {onPress ? (
        <Pressable
          style={styles.row}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={testID}
        >
          {body}
        </Pressable>
      ) : (
        <View style={styles.row} testID={testID}>
          {body}
        </View>
      )}
      <Hr />
    </>
  );
}

/**
 * Receptions and plans come from the workflow, the address from the facility. Each row checks its
 * own data, so one source can be missing while the rows of the other are still drawn.
 */
function HealthFacilityTab({ medicalStay, navigation }: StayViewProps) {
  const facility = medicalStay.healthFacility;
  const workflow = medicalStay.workflow;
  // Taken once, when the tab is built.
  const [receptions] = useState(() =>
    (workflow?.healthServices ?? []).filter((service) => service.mainContact),
  );
  // Turned on by the address row and off by the popup's toggle, which sets false instead of
  // flipping the value, so a repeated call cannot open the popup again.
  const [mapAppsModalVisible, setMapAppsModalVisible] = useState(false);
  // Server addresses go through webAddress before use: a javascript: or file: one comes back as
  // nothing and its row is not drawn. Rows must use these checked values, not the workflow's raw
  // fields.
  const interactiveMap = webAddress(workflow?.interactiveLocationMap);
  // The same checked address feeds both the thumbnail and the zoom viewer it opens, so the two
  // show the same picture.
  const locationMap = webAddress(workflow?.locationMap);
  // Compared with null and not tested for truth, because 0 is a real coordinate: latitude 0 is the
  // equator. If either one is null there is no position, so the address is still shown but its row
  // cannot be touched and the popup is not mounted.
  const position =
    facility && facility.latitude !== null && facility.longitude !== null
      ? { latitude: facility.latitude, longitude: facility.longitude }
      : null;

  // The index in the reception keys keeps them distinct when two services have no id and share a
  // name.
  return (
    <ScrollView testID="medical_stay.facility">
      {receptions.map((service, index) => (
        <Row
          key={`${service.id ?? service.name}.${index}`}
          icon="phone"
          title={service.name}
          label={`Appeler ${service.name}`}
          onPress={() => {
            // Reported before the call is tried, so the tap counts even when the call fails.
            sendEvent(SCREEN, 'callClinic');
            // Nothing awaits this promise, so a failed call is swallowed here; without the catch
            // it would end as an unhandled rejection.
            phone.call(service.contactPhoneNumber).catch(() => undefined);
          }}
          testID="medical_stay.facility.reception"
        >
          <Text>{service.contactPhoneNumber}</Text>
          {!StringHelper.isNullOrEmpty(service.contactPhonePrice) ? (
            <Text italic color="gray.700">
              {service.contactPhonePrice}
            </Text>
          ) : null}
          {!StringHelper.isNullOrEmpty(service.workingHours) ? (
            <Text>{StringHelper.formatTessiroMultilinesText(service.workingHours)}</Text>
          ) : null}
        </Row>
      ))}
      {facility ? (
        <Row
          icon="pin"
          title="Adresse"
          label={`Itinéraire vers ${facility.name}`}
          onPress={
            position
              ? () => {
                  sendEvent(SCREEN, 'openGPS');
                  // This handler exists only when there is a position, and the popup at the end of
                  // the tab needs the same facility and position, so there is a popup to show once
                  // this is set.
                  setMapAppsModalVisible(true);
                }
              : undefined
          }
          testID="medical_stay.facility.address"
        >
          <Text>{facility.name}</Text>
          {HealthFacilityHelper.addressLines(facility).map((line, index) => (
            <Text key={index}>{line}</Text>
          ))}
        </Row>
      ) : null}
      {interactiveMap ? (
        <Row
          icon="interactiveMap"
          title="Plan interactif"
          testID="medical_stay.facility.interactive_map"
        >
          <InteractiveMapInvitation
            onPress={() => {
              sendEvent(SCREEN, 'openInteractiveMap');
              navigation.navigate('InteractiveMap', { url: interactiveMap });
            }}
          />
        </Row>
      ) : null}
      {locationMap ? (
        <Row icon="map" title="Plan de l'établissement" testID="medical_stay.facility.plan">
          <Pressable
            onPress={() => {
              sendEvent(SCREEN, 'openMapZoom');
              navigation.navigate('HealthFacilityLocationMap', { url: locationMap });
            }}
            accessibilityRole="button"
            accessibilityLabel="Agrandir le plan de l'établissement"
          >
            <Image
              source={{ uri: locationMap }}
              style={styles.plan}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </Pressable>
        </Row>
      ) : null}
      {facility && position ? (
        <OpenMapPopup
          isVisible={mapAppsModalVisible}
          toggle={() => setMapAppsModalVisible(false)}
          title={facility.name}
          latitude={position.latitude}
          longitude={position.longitude}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The content is indented by the width of the title's icon column, so the two must change
 * together. A picture loaded from an address has no size of its own in the layout, hence the fixed
 * height of 200; "contain" then fits the whole plan inside it without cropping.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: Design.margins.x5, paddingHorizontal: Design.margins.x4 },
  content: { marginLeft: ICON_COLUMN },
  plan: { height: 200, width: '100%' },
});

export default memo(HealthFacilityTab);
