// The result for a user of 15 or under: the questionnaire is not for them.
import { StyleSheet, View } from 'react-native';

import Alert from '@/components/Alert';
import Text from '@/components/Text';
import Design from '@/theme/Design';

import { AGE_NOTICE } from '../Introduction';
import { EMERGENCY_NUMBER } from '../settings';
import CallPhoneNumber from './CallPhoneNumber';

/**
 * Built without the shared result frame, so the card, the advice and the closing reminder are all
 * absent here. The notice is imported from Introduction, so rewording it there changes this screen
 * too. The label "Appeler le 15" is literal text, separate from the EMERGENCY_NUMBER that is
 * dialled.
 */
export default function End1() {
  return (
    <View style={styles.screen} testID="covid19.result.end1">
      <Alert text={AGE_NOTICE} />
      <Text style={styles.line}>Au moindre doute, contactez votre médecin généraliste.</Text>
      <Text style={styles.line}>En cas d&apos;urgence :</Text>
      <View style={styles.call}>
        <CallPhoneNumber phoneNumber={EMERGENCY_NUMBER}>Appeler le 15</CallPhoneNumber>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: Design.margins.x4 },
  line: { marginVertical: Design.margins.x6 },
  call: { marginBottom: Design.margins.x6 },
});
