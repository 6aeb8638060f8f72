// The terms of use, from the settings' "À propos".
import { StyleSheet } from 'react-native';

import Design from '@/theme/Design';

import { LegalApi } from './LegalApi';
import { LegalTextScreen } from './LegalTextScreen';

/**
 * One function for the life of the module, because the load depends on its identity; passing an
 * inline arrow would hand useLegalText a different dependency at each render.
 */
const load = () => LegalApi.getTermsOfUse();

export default function TermsOfUseScreen() {
  return (
    <LegalTextScreen
      screenName="TermsOfUse"
      title="CGU"
      load={load}
      contentStyle={styles.content}
      testID="terms_of_use"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Design.margins.x4, paddingVertical: Design.margins.x6 },
});
