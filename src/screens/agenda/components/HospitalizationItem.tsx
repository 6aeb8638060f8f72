// The agenda card of a hospitalisation: the reserved room, the facility and convocation, what to bring,
// and three actions: the facility's numbers and address, the stay page, the export to the device calendar.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import OpenMapPopup from '@/components/OpenMapPopup';
import Text from '@/components/Text';
import { StringHelper } from '@/helpers/StringHelper';
import type { AppStackParamList } from '@/navigation/types';
import type { HospitalizationEvent } from '@/records/agenda';
import type { MedicalStay } from '@/records/medicalStay';
import Design from '@/theme/Design';

import { useCalendarExport } from '../useCalendarExport';
import AgendaItemTemplate, { hourOf } from './AgendaItemTemplate';
import { CardAction, CardActionBar } from './CardActions';
import RoomReservationCard from './RoomReservationCard';
import ServicesPhonesModal from './ServicesPhonesModal';

export type HospitalizationItemProps = {
  item: HospitalizationEvent;
  isFirst: boolean;
  isLast: boolean;
  /** The host screen's analytics name. */
  screenName: string;
  testID?: string;
};

// The HTML renderer weighs more than the rest of the agenda: it is loaded when a stay's card is first opened,
// never at start-up.
const HtmlText = lazy(() => import('@/components/HtmlText'));

/** The services modal closes before the map-app chooser opens. */
const MAPS_DELAY_MS = 500;

/**
 * Whether the convocation time can be shown: at the "HVD" facility once the convocation is sent; elsewhere
 * from 18:30 the day before the convocation date.
 */
function shouldRenderConvocationHours(
  medicalStay: Pick<MedicalStay, 'healthFacility' | 'convocationSent' | 'convocationDate'>,
  now = dayjs(),
): boolean {
  // This facility is settled here, whatever the convocation date is; the evening rule below is for
  // the others.
  if (medicalStay.healthFacility?.shortName === 'HVD') return medicalStay.convocationSent;
  const convocation = dayjs(medicalStay.convocationDate);
  // The missing date is tested separately because the date library reads undefined as the present
  // moment, which would pass as a valid date.
  if (!medicalStay.convocationDate || !convocation.isValid()) return false;
  // A convocation on 20 March at 07:15 gives 19 March at 18:30: the day is moved back first, then
  // the hour and minute are replaced.
  const eveningBefore = convocation.subtract(1, 'day').hour(18).minute(30);
  // The limit itself counts: at 18:29 the answer is false, at 18:30 it is true. The time is read
  // when the card is drawn, so a card left on screen changes only at its next drawing.
  return !now.isBefore(eveningBefore);
}

/**
 * The card owns the visibility of two overlays, the services modal and the map-app chooser, and
 * passes from the first to the second through a timer. The frame receives the content as a ready
 * element, with the overlays inside it.
 */
export default function HospitalizationItem({
  item,
  isFirst,
  isLast,
  screenName,
  testID,
}: HospitalizationItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { medicalStay, roomReservation } = item;
  const facility = medicalStay.healthFacility;
  const workflow = medicalStay.workflow;
  // The synchronized flag only selects the colour and label of the export action; pressing it
  // calls askExport in both cases.
  const { synchronized, askExport } = useCalendarExport(item, screenName);
  const [servicesModalOpened, setServicesModalOpened] = useState(false);
  const [mapAppsModalVisible, setMapAppsModalVisible] = useState(false);
  // Kept in a ref because it must survive redraws without causing one, and because the cleanup
  // below needs the latest timer.
  const mapsTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list makes this cleanup run when the card is unmounted, not at each
  // redraw, which would cancel a pending opening of the chooser.
  useEffect(
    () => () => {
      if (mapsTimer.current) clearTimeout(mapsTimer.current);
    },
    [],
  );

  // Serves both overlays: the services modal calls it to open the chooser and the chooser calls it
  // to close itself. The closing therefore also waits 500 ms.
  const toggleMaps = () => {
    setServicesModalOpened(false);
    // Two calls within 500 ms must count as one: without this, both timers would fire and the
    // second flip would undo the first.
    if (mapsTimer.current) clearTimeout(mapsTimer.current);
    mapsTimer.current = setTimeout(() => {
      mapsTimer.current = null;
      // The functional form flips the value current when the timer fires, not the one seen when
      // the timer was set.
      setMapAppsModalVisible((visible) => !visible);
    }, MAPS_DELAY_MS);
  };

  // Without a workflow this is an empty text, so the introduction and the HTML block are both left
  // out and this card does not ask for the HTML renderer.
  const requirements = workflow?.hospitalizationRequirements ?? '';
  // The convocation line depends on convocationSent alone, whereas the header's hour follows the
  // rule above, so one may show without the other. While the HTML renderer loads, its place stays
  // empty and the rest of the card remains usable. Only services with a main contact reach the
  // modal. The coordinates are compared with null instead of tested for truth, because 0 is a
  // valid latitude or longitude.
  const content = (
    <>
      {roomReservation ? (
        <View style={styles.reservation}>
          <RoomReservationCard
            roomReservation={roomReservation}
            testID={testID ? `${testID}.room_reservation` : undefined}
          />
        </View>
      ) : null}
      <View style={styles.information}>
        <Text>
          {'Établissement : '}
          <Text bold>{facility?.name ?? ''}</Text>
        </Text>
        {medicalStay.convocationSent ? (
          <Text>
            {'Heure de convocation : '}
            <Text bold>{hourOf(medicalStay.convocationDate)}</Text>
          </Text>
        ) : null}
        {!StringHelper.isNullOrEmpty(requirements) ? (
          <>
            <Text style={styles.requirementsIntro}>
              Pour que cette journée se passe le plus sereinement possible, merci de vous munir des
              éléments ci-dessous :
            </Text>
            <Suspense fallback={null}>
              <HtmlText content={requirements} />
            </Suspense>
          </>
        ) : null}
      </View>
      <CardActionBar>
        <CardAction
          icon="infoClinic"
          label="Contacter l'établissement"
          onPress={() => setServicesModalOpened(true)}
          testID={testID ? `${testID}.services` : undefined}
        />
        <CardAction
          icon="infoCircle"
          label="Voir le séjour"
          onPress={() =>
            navigation.navigate('MedicalStay', {
              medicalStaySerialNumber: medicalStay.serialNumber,
            })
          }
          testID={testID ? `${testID}.stay` : undefined}
        />
        <CardAction
          icon="loopArrow"
          color={synchronized ? 'blue.500' : 'gray.700'}
          label={synchronized ? 'Mettre à jour dans mon agenda' : 'Ajouter à mon agenda'}
          onPress={askExport}
          testID={testID ? `${testID}.export` : undefined}
        />
      </CardActionBar>
      <ServicesPhonesModal
        services={(workflow?.healthServices ?? []).filter((service) => service.mainContact)}
        healthFacility={facility}
        isOpened={servicesModalOpened}
        onToggle={() => setServicesModalOpened((opened) => !opened)}
        toggleMaps={toggleMaps}
      />
      {facility && facility.latitude !== null && facility.longitude !== null ? (
        <OpenMapPopup
          isVisible={mapAppsModalVisible}
          title={facility.name}
          latitude={facility.latitude}
          longitude={facility.longitude}
          toggle={toggleMaps}
        />
      ) : null}
    </>
  );

  // The hour printed under the day is taken from the event's date; the convocation rule decides
  // only whether it appears.
  return (
    <AgendaItemTemplate
      date={item.date}
      headerText="Hospitalisation"
      content={content}
      isFirst={isFirst}
      isLast={isLast}
      displayHour={shouldRenderConvocationHours(medicalStay)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  reservation: { marginHorizontal: Design.margins.x4, marginTop: Design.margins.x4 },
  information: { padding: Design.margins.x6, paddingBottom: Design.margins.x4 },
  requirementsIntro: { marginVertical: Design.margins.x4 },
});
