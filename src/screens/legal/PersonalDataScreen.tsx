// The personal-data notice, from the settings' "À propos".
import { StyleSheet } from 'react-native';

import Design from '@/theme/Design';

import { LegalApi } from './LegalApi';
import { LegalTextScreen } from './LegalTextScreen';

/**
 * Kept at module level so that its identity survives renders: useLegalText lists it as a
 * dependency, and an arrow created in the component would count as a change each time.
 */
const load = () => LegalApi.getPersonalDataMentions();

export default function PersonalDataScreen() {
  return (
    <LegalTextScreen
      screenName="PersonalData"
      title="Données personnelles"
      load={load}
      contentStyle={styles.content}
      testID="personal_data"
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: Design.margins.x4 },
});
