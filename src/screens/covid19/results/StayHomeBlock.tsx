// The advice to stay at home.
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import Title from '@/components/Title';
import Design from '@/theme/Design';

/**
 * End3 to End7 place it as the last item of their advice, and End8 leaves it out. The tests tell
 * these cases apart by its test ID.
 */
export default function StayHomeBlock() {
  return (
    <View style={styles.block} testID="covid19.stay_home">
      <Title size="t3" color="blue.500" style={styles.title}>
        Restez chez vous
      </Title>
      <Text>
        Pour casser les chaînes de transmission, isolez-vous et respectez les gestes barrières afin
        de protéger vos proches.
      </Text>
    </View>
  );
}

/**
 * The block sets its own side margins, since the advice area around it has only vertical padding.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: Design.margins.x6, marginBottom: Design.margins.x6 },
  title: { marginTop: Design.margins.x6, marginBottom: Design.margins.x1 },
});
