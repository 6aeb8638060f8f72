// The offer of a teleconsultation with the partner Livi, which opens its app (or its store page).
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Text from '@/components/Text';
import Title from '@/components/Title';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { LinkingHelper } from '@/services/LinkingHelper';
import Design from '@/theme/Design';
import SVGIcon from '@/theme/SVGIcon';

export type TeleconsultationBlockProps = {
  /**
   * The prefix of the event's name: with "HealthForm_covid19Orientation", the tests expect
   * "HealthForm_covid19Orientation_redirectLivi" to be logged.
   */
  analyticsScreenName: string;
};

/**
 * Each text also serves as the React key of its row, so no two may be identical.
 */
const SELLING_POINTS = [
  'Un diagnostic médical en quelques minutes, par vidéo',
  "7 jours sur 7, même en dehors des heures d'ouverture des cabinets",
  'Une ordonnance électronique, valable en pharmacie',
];

/**
 * Diameter of the icon's disc, which straddles the card's top edge. Its half, 30, is used three
 * times: the disc is moved up by 30, the card's top margin leaves room for the part above, and its
 * top padding keeps the title clear of the part below.
 */
const DISC = 60;

export default function TeleconsultationBlock({ analyticsScreenName }: TeleconsultationBlockProps) {
  // The event is saved before the link is opened, since opening it can take the user out of the
  // app; a test checks this order. The promise of the opening is dropped with `void`, so the press
  // handler does not wait for it.
  const openLivi = () => {
    AnalyticsHelper.saveEvent(analyticsScreenName, 'redirectLivi');
    void LinkingHelper.openLivi();
  };
  return (
    <View style={styles.card} testID="covid19.teleconsultation">
      <View style={styles.disc}>
        <SVGIcon icon="teleconsultationAlt" size={40} />
      </View>
      <Title size="t1" color="blue.500" centered>
        Consultez un médecin généraliste en quelques minutes
      </Title>
      {SELLING_POINTS.map((point) => (
        <View key={point} style={styles.point}>
          <FontAwesome5
            name="circle"
            solid
            size={8}
            color={Design.resolveColor('yellow.500')}
            style={styles.bullet}
          />
          <Text flex>{point}</Text>
        </View>
      ))}
      <Button
        text="Faire votre téléconsultation avec LIVI"
        color="primary"
        block
        style={styles.button}
        onPress={openLivi}
      />
    </View>
  );
}

/**
 * The disc is positioned against the card and takes no room in its layout, so the vertical offsets
 * derived from DISC must change together. The white background hides the card's border where it
 * passes behind the disc.
 */
const styles = StyleSheet.create({
  card: {
    ...Design.shadows.s2,
    backgroundColor: Design.resolveColor('white'),
    borderWidth: 1,
    borderColor: Design.resolveColor('blue.500'),
    borderRadius: Design.radius.x1,
    marginHorizontal: Design.margins.x4,
    marginTop: DISC / 2,
    marginBottom: Design.margins.x6,
    padding: Design.margins.x4,
    paddingTop: DISC / 2 + Design.margins.x4,
  },
  disc: {
    position: 'absolute',
    top: -DISC / 2,
    alignSelf: 'center',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    borderWidth: 1,
    borderColor: Design.resolveColor('blue.500'),
    backgroundColor: Design.resolveColor('white'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  point: { flexDirection: 'row', alignItems: 'center', marginTop: Design.margins.x6 },
  bullet: { marginRight: Design.margins.x3 },
  button: { marginTop: Design.margins.x6 },
});
