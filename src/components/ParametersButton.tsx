// The cog at the right of a tab screen's header: opens the settings screen.
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import Design from '@/theme/Design';
import SVGIcon from '@/theme/SVGIcon';

import withNavigation, { type WithNavigationProps } from './withNavigation';

function ParametersButton({ navigation }: WithNavigationProps) {
  return (
    <Pressable
      style={styles.button}
      hitSlop={10}
      // A navigate, not a push: an open settings screen is brought back instead of stacked again.
      onPress={() => navigation.navigate('Settings')}
      accessibilityRole="button"
      accessibilityLabel="Paramètres"
      testID="header.settings_button"
    >
      <SVGIcon icon="cog" size={20} primaryColor="white" secondaryColor="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { marginRight: Design.margins.x5 } });

export default withNavigation(memo(ParametersButton));
