// The forced-update cover with its store button, drawn while the app status says this version must be updated.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AuthChoiceLogo } from '@/assets/images/onboarding';
import Button from '@/components/Button';
import Margin from '@/components/Margin';
import Title from '@/components/Title';
import { LinkingHelper } from '@/services/LinkingHelper';
import Design from '@/theme/Design';

import { blockTouches, coverStyles, logoPictureSide } from '@/components/coverStyles';

const UPDATE_MESSAGE =
  "Une nouvelle version de l'application KESTI est disponible. Veuillez mettre à jour votre application pour continuer.";

/**
 * Takes no props and has no way to close it: pressing the button only calls `openStore`, and the
 * cover stays until App sees `needUpdate` false. A null status from `fetchAppStatus` is not such
 * an answer.
 */
export function UpdateOverlay() {
  const { width } = useWindowDimensions();
  return (
    <View style={[coverStyles.fill, styles.background]} testID="cover.update" {...blockTouches}>
      <View style={coverStyles.centred}>
        <AuthChoiceLogo size={logoPictureSide(width)} />
      </View>
      <Title size="t2" centered>
        {UPDATE_MESSAGE}
      </Title>
      <Margin bottom="x10" />
      <Button text="Mettre à jour" color="secondary" onPress={() => LinkingHelper.openStore()} />
    </View>
  );
}

/**
 * On white, the title keeps its default colour and the logo goes without `onDark`, the reverse of
 * the maintenance cover.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: Design.resolveColor('white') },
});
