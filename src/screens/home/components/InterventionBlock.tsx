// One active stay on the home: who and where, the date box, and the way to the stay page, or first to
// its pending form; coming stays also carry their reminders.
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Margin from '@/components/Margin';
import Text from '@/components/Text';
import Title from '@/components/Title';
import { withPressFeedback } from '@/components/pressFeedback';
import DoctorAvatar from '@/assets/images/home/DoctorAvatar';
import { StringHelper } from '@/helpers/StringHelper';
import type { MedicalStay, Practitioner } from '@/records/medicalStay';
import type { ParvelSurvey } from '@/records/parvelSurvey';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import Design from '@/theme/Design';

import { useHomeNavigation } from '../homeNavigation';
import { offersRoomReservation } from '../homeRules';
import ActiveSurveyModal from './ActiveSurveyModal';
import NurseCard from './NurseCard';
import RoomReservationCard from './RoomReservationCard';
import SectionSubtitle from './SectionSubtitle';

/**
 * Draws one stay as a pressable card and decides where a press leads. Without a form in `surveys`
 * the press goes straight to the stay page; with one it raises ActiveSurveyModal, whose callbacks
 * lead to the form or on to the stay page. `surveyShown` is the only state and just drives the
 * modal's visibility; the rest is derived from the props at each render. `future` picks colours,
 * while `withNurseCard` separately adds the reminders, so a caller wanting both must set both.
 */
export type InterventionBlockProps = {
  screenName: string;
  medicalStay: MedicalStay;
  /** The stay's pending forms, in the order of the home reply. */
  surveys?: readonly ParvelSurvey[];
  /** A coming intervention: yellow date box. */
  future?: boolean;
  /** Adds the reminders under the card. */
  withNurseCard?: boolean;
};

/**
 * Sizes both the drawing and its round frame, whose corner radius is half of it: 50 gives 25, a
 * full circle.
 */
const AVATAR = 50;

/**
 * An empty title falls back to 'Dr', so a practitioner with title '', first name Élodie and last
 * name Garnier reads "Dr Élodie Garnier".
 */
function practitionerName({ title, firstName, lastName }: Practitioner): string {
  return `${StringHelper.isNullOrEmpty(title) ? 'Dr' : title} ${firstName} ${lastName}`;
}

function InterventionBlock({
  screenName,
  medicalStay,
  surveys,
  future = false,
  withNurseCard = false,
}: InterventionBlockProps) {
  const navigation = useHomeNavigation();
  const [surveyShown, setSurveyShown] = useState(false);
  const { serialNumber, practitioner, healthFacility } = medicalStay;
  // The test comes before the parsing because dayjs(undefined) means the current moment: a stay
  // without a date would otherwise show today's.
  const date = medicalStay.interventionDate ? dayjs(medicalStay.interventionDate) : null;
  // Undefined for a missing list and for an empty one alike, so the handlers need a single test.
  // Later forms of the same stay are not offered here.
  const firstSurvey = surveys?.[0];
  const testID = `home.stay.${serialNumber}`;

  // Shared by the direct press and by `cancel`, so both ways to the stay page record the same
  // event.
  const openStay = () => {
    AnalyticsHelper.saveEvent(screenName, 'goToMedicalStay');
    navigation.navigate('MedicalStay', { medicalStaySerialNumber: serialNumber });
  };
  // The press records one event or the other: 'goToMedicalStay' when it navigates at once, the
  // modal's opening when a form is pending.
  const onPress = () => {
    if (!firstSurvey) {
      openStay();
      return;
    }
    setSurveyShown(true);
    AnalyticsHelper.saveEvent(screenName, 'intervention_activeFormModal_open');
  };
  // The modal is hidden before the push because the home stays mounted under the pushed screen:
  // left true, `surveyShown` would keep the modal up over the form and on return.
  const goToSurvey = () => {
    setSurveyShown(false);
    // `surveys` can change while the modal is open; if no form is left, the press only closes it.
    if (!firstSurvey) return;
    AnalyticsHelper.saveEvent(screenName, 'intervention_formModal_openForm');
    navigation.push('ParvelForm', {
      formId: firstSurvey.parvelSurveyId,
      medicalStaySerialNumber: firstSurvey.medicalStaySerialNumber,
    });
  };
  // Declining the form still leads to the stay page. Only `toggleModal` closes the modal and
  // leaves the patient on the home, with no event.
  const cancel = () => {
    setSurveyShown(false);
    AnalyticsHelper.saveEvent(screenName, 'intervention_activeFormModal_cancel');
    openStay();
  };

  // The weekday comes in dayjs's current locale, and French writes it in lower case, hence the
  // capital: 2026-03-09 gives "Lundi" there, and "09/03/2026" below. Without a date both are empty
  // strings and the box keeps only "Voir plus >".
  const weekday = date ? StringHelper.capitalize(date.format('dddd')) : '';
  const day = date ? date.format('DD/MM/YYYY') : '';
  // Follows the box's ground: dark text on the yellow of a coming stay, white on the blue of a
  // past one.
  const dateColor = future ? 'gray.900' : 'white';

  return (
    <View testID={testID}>
      <Pressable
        style={withPressFeedback(styles.card)}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`Intervention pour ${medicalStay.patientFirstName}, ${weekday} ${day}`}
        testID={`${testID}.card`}
      >
        <View style={styles.row}>
          <View style={styles.details}>
            <Title size="t3">{`Intervention pour ${medicalStay.patientFirstName}`}</Title>
            <View style={styles.people}>
              <View style={styles.avatar}>
                <DoctorAvatar size={AVATAR} />
              </View>
              <View style={styles.names}>
                {practitioner ? (
                  <Title size="t3" color="blue.500">
                    {practitionerName(practitioner)}
                  </Title>
                ) : null}
                {healthFacility ? (
                  <Text size="m" bold>
                    {healthFacility.name}
                  </Text>
                ) : null}
              </View>
            </View>
          </View>
          <View
            style={[styles.dateBox, future ? styles.futureBox : styles.pastBox]}
            testID={`${testID}.date`}
          >
            <Text bold color={dateColor} centered>
              {weekday}
            </Text>
            <Text bold color={dateColor} centered>
              {day}
            </Text>
            <Text size="m" link underline color={dateColor} style={styles.more}>
              {'Voir plus >'}
            </Text>
          </View>
        </View>
      </Pressable>
      {withNurseCard ? (
        <Margin top="x4">
          <SectionSubtitle icon="bell">Rappels liés à votre intervention</SectionSubtitle>
          <View style={styles.reminders}>
            <NurseCard screenName={screenName} future={future} />
            {offersRoomReservation(medicalStay) ? (
              <Margin top="x3">
                <RoomReservationCard
                  screenName={screenName}
                  medicalStaySerialNumber={serialNumber}
                />
              </Margin>
            ) : null}
          </View>
        </Margin>
      ) : null}
      <ActiveSurveyModal
        isVisible={surveyShown}
        toggleModal={() => setSurveyShown(false)}
        goToSurvey={goToSurvey}
        cancel={cancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Design.resolveColor('white'),
    borderRadius: Design.radius.x3,
    ...Design.shadows.s2,
  },
  row: { flexDirection: 'row', borderRadius: Design.radius.x3, overflow: 'hidden' },
  details: { flex: 1, padding: Design.margins.x4 },
  people: { flexDirection: 'row', alignItems: 'center', marginTop: Design.margins.x2 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: Design.resolveColor('blue.500'),
  },
  names: { flex: 1, padding: Design.margins.x2 },
  dateBox: { padding: Design.margins.x3, justifyContent: 'center', alignItems: 'center' },
  futureBox: { backgroundColor: Design.resolveColor('yellow.500') },
  pastBox: { backgroundColor: Design.resolveColor('blue.500') },
  more: { marginTop: Design.margins.x5 },
  reminders: {
    marginTop: Design.margins.x3,
    marginLeft: Design.margins.x7,
    marginRight: Design.margins.x4,
  },
});

/**
 * The shallow comparison skips a render only if `medicalStay` and `surveys` keep their identity,
 * so callers should not rebuild them at each render.
 */
export default memo(InterventionBlock);
