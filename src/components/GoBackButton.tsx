// The header's back chevron: returns to the previous screen of the current stack.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import Design from '@/theme/Design';

import withNavigation, { type WithNavigationProps } from './withNavigation';

function GoBackButtonBase({ navigation, testID }: WithNavigationProps & { testID?: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Retour"
      onPress={() => navigation.goBack()}
      style={styles.touch}
      testID={testID}
    >
      <Ionicons name="chevron-back" size={30} color={Design.resolveColor('white')} />
    </TouchableOpacity>
  );
}

/** Back chevron, white, 30 points, with the screen's side padding. */
const GoBackButton = withNavigation(GoBackButtonBase);
export default GoBackButton;

const styles = StyleSheet.create({
  touch: { paddingHorizontal: Design.margins.x4 },
});
