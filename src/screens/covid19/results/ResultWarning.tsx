// The reminder under every result that the test is no medical advice.
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import Design from '@/theme/Design';

/**
 * Needs no props because the text is the same for every result that has it. ResultFrame renders it
 * last, outside the grey advice area, so End3 to End8 show it and End1, which does not use the
 * frame, does not.
 */
export default function ResultWarning() {
  return (
    <View style={styles.box} testID="covid19.result.warning">
      <Text>
        Cette recommandation peut évoluer selon les informations transmises par les autorités
        sanitaires et les chercheurs. Elle ne constitue pas un avis médical : en cas de doute,
        demandez conseil à un médecin ou à un pharmacien.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Design.resolveColor('gray.500'),
    padding: Design.margins.x4,
    marginHorizontal: Design.margins.x4,
    marginVertical: Design.margins.x6,
  },
});
