// The first slide of a patient form: its name, the intervention and the patient, then the way in.
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import ScrollView from '@/components/ScrollView';
import Title from '@/components/Title';
import { StringHelper } from '@/helpers/StringHelper';
import type { MedicalStay } from '@/records/medicalStay';
import Design from '@/theme/Design';

import type { ParvelQuestionnaire } from '../schemas';

/**
 * The host passes the whole records if it likes; only these fields are read.
 */
export type ParvelFormPresentationProps = {
  form: Pick<ParvelQuestionnaire, 'name'>;
  medicalStay: Pick<
    MedicalStay,
    'interventionDate' | 'healthFacility' | 'patientFirstName' | 'patientUsualName'
  >;
  /** "Répondre au questionnaire". */
  onValidate: () => void;
};

/** Where the intervention takes place: "à la Clinique Varno Nord"; empty parts are left out. */
function placeOf({ healthFacility }: ParvelFormPresentationProps['medicalStay']): string {
  // No facility gives an empty string, on which the place line is left out altogether.
  if (!healthFacility) return '';
  return [healthFacility.directionSpecifier, healthFacility.name].filter(Boolean).join(' ');
}

/**
 * The formatted first name, then the usual name in capitals. An empty part is dropped before
 * joining, so no stray space is left at either end.
 */
function patientOf(stay: ParvelFormPresentationProps['medicalStay']): string {
  return [StringHelper.formatFirstName(stay.patientFirstName), stay.patientUsualName.toUpperCase()]
    .filter(Boolean)
    .join(' ');
}

/**
 * Stateless: everything shown is derived from the props at each render, and the button only calls
 * onValidate, leaving the host to move on to the questions.
 */
export default function ParvelFormPresentation({
  form,
  medicalStay,
  onValidate,
}: ParvelFormPresentationProps) {
  // dayjs() reads undefined as the current moment, so a missing date is kept as null instead of
  // showing today. A date that cannot be parsed is caught by isValid() at rendering; in both cases
  // only "du " is displayed.
  const day = medicalStay.interventionDate ? dayjs(medicalStay.interventionDate) : null;
  const place = placeOf(medicalStay);
  return (
    <View style={styles.slide} testID="parvel_form.presentation">
      <ScrollView contentContainerStyle={styles.block}>
        <Title size="t1" color="blue.500" centered style={styles.name}>
          {form.name}
        </Title>
        <Title size="t2" color="blue.500" centered>
          Intervention ambulatoire
        </Title>
        <Title size="t2" color="gray.900" centered accessibilityRole="text">
          {`du ${day?.isValid() ? day.format('DD/MM/YYYY') : ''}`}
        </Title>
        {place ? (
          <Title size="t2" color="gray.900" centered accessibilityRole="text">
            {place}
          </Title>
        ) : null}
        <Title size="t2" color="blue.500" centered style={styles.patientTitle}>
          Nom du patient
        </Title>
        <Title size="t2" color="gray.900" centered accessibilityRole="text">
          {patientOf(medicalStay)}
        </Title>
      </ScrollView>
      <View style={styles.button}>
        <Button
          text="Répondre au questionnaire"
          color="primary"
          size="l"
          block
          onPress={onValidate}
          testID="parvel_form.start"
        />
      </View>
    </View>
  );
}

/**
 * flexGrow on the scroll content centres a short text in the full height and still lets a long one
 * grow and scroll, where a fixed height would cut it. The button sits outside the ScrollView, so
 * it stays in view whatever the length of the text.
 */
const styles = StyleSheet.create({
  slide: { flex: 1 },
  block: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: Design.margins.x4,
    paddingVertical: Design.margins.x5,
  },
  name: { marginBottom: Design.margins.x5 },
  patientTitle: { marginTop: Design.margins.x5 },
  button: { marginHorizontal: Design.margins.x4, marginBottom: Design.margins.x5 },
});
