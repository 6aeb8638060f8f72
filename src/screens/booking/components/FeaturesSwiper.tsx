// What the teleconsultation partner offers, one drawing and one line per page.
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import Swiper from '@/components/Swiper';
import Title from '@/components/Title';
import {
  BandagePicture,
  MedicationPicture,
  PlanningPicture,
  PrescriptionPicture,
  type FeaturePictureProps,
} from '@/assets/images/booking';
import Design from '@/theme/Design';

const FEATURES: readonly { Picture: ComponentType<FeaturePictureProps>; text: string }[] = [
  { Picture: PlanningPicture, text: 'Téléconsultation 7j/7 de 7h à minuit' },
  { Picture: PrescriptionPicture, text: "Renouvellement d'ordonnances" },
  { Picture: BandagePicture, text: 'Prolongation de soins post-opératoires' },
  { Picture: MedicationPicture, text: "Adaptation d'un traitement" },
];

const PICTURE = 123;
// The drawing, the space under it and up to three lines of a t3 title.
const SLIDE_HEIGHT = PICTURE + Design.margins.x3 + 3 * Design.typography.titles.t3.lineHeight;

function FeaturesSwiper() {
  return (
    <View style={styles.block}>
      <View style={styles.swiper}>
        <Swiper
          dotColor="white"
          dotSize={13}
          accessibilityLabel="Services de téléconsultation"
          testID="booking.features"
        >
          {FEATURES.map(({ Picture, text }) => (
            // A keyboard reaches each slide, and so scrolls the pager to it.
            <View key={text} style={styles.slide} focusable>
              <Picture size={PICTURE} />
              <Title size="t3" color="white" centered style={styles.text}>
                {text}
              </Title>
            </View>
          ))}
        </Swiper>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: Design.margins.x10, marginBottom: Design.margins.x10 },
  swiper: { height: SLIDE_HEIGHT },
  slide: { flex: 1, alignItems: 'center' },
  text: { marginTop: Design.margins.x3, maxWidth: 200 },
});

export default memo(FeaturesSwiper);
