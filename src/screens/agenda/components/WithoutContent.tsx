// The agenda with nothing in it: an invitation to add a first appointment.
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Title from '@/components/Title';
import Design from '@/theme/Design';

import AgendaBackground from './AgendaBackground';

export type WithoutContentProps = {
  /**
   * Handed straight to the button, so what adding an appointment opens is the caller's choice.
   */
  onAddPersonalBooking: () => void;
};

export default function WithoutContent({ onAddPersonalBooking }: WithoutContentProps) {
  // The background comes first, so the scroll view is drawn over it. It fills the screen without
  // taking part in the layout, and lets touches through.
  return (
    <View style={styles.root} testID="agenda.empty">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <AgendaBackground />
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        <Title size="t1" color="white" centered>
          {'Centralisez tous vos\nrendez-vous médicaux'}
        </Title>
        <Button
          text="Ajoutez un RDV"
          color="white"
          size="l"
          block
          onPress={onAddPersonalBooking}
          style={styles.button}
        />
        <Title size="t3" color="white" centered accessibilityRole="text">
          Cliquez sur le bouton ci-dessus pour ajouter un rendez-vous
        </Title>
      </ScrollView>
    </View>
  );
}

/**
 * Growing to at least the height of the scroll view is what gives the column spare room to centre
 * in. Content taller than the screen, with large fonts for instance, still grows past it and
 * scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: Design.margins.x6,
  },
  button: { marginVertical: Design.margins.x6 },
});
