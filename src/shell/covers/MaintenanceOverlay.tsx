// The maintenance cover, drawn while the app status says the service is in maintenance.
import { useWindowDimensions, View, StyleSheet } from 'react-native';

import { AuthChoiceLogo } from '@/assets/images/onboarding';
import Margin from '@/components/Margin';
import Title from '@/components/Title';
import Design from '@/theme/Design';

import { blockTouches, coverStyles, logoPictureSide } from '@/components/coverStyles';

const DEFAULT_MAINTENANCE_MESSAGE =
  'KESTI est actuellement en maintenance. Nous revenons le plus rapidement possible !';

type Props = {
  /** The server's message; null or empty shows the default text. */
  message?: string | null;
};

/**
 * The width comes from a hook, so the logo is sized again when the window changes, unlike the lock
 * cover, which keeps the size from its first render.
 */
export function MaintenanceOverlay({ message }: Props) {
  const { width } = useWindowDimensions();
  // Undefined, null and '' all fall back to the default; a message made only of spaces is shown as
  // it is.
  const text =
    typeof message === 'string' && message !== '' ? message : DEFAULT_MAINTENANCE_MESSAGE;
  return (
    <View
      style={[coverStyles.fill, styles.background]}
      testID="cover.maintenance"
      {...blockTouches}
    >
      <View style={coverStyles.centred}>
        <AuthChoiceLogo size={logoPictureSide(width)} onDark />
      </View>
      <Title size="t2" color="white" centered>
        {text}
      </Title>
      <Margin bottom="x10" />
    </View>
  );
}

/**
 * The colour is resolved once, when the module loads. The white title and the `onDark` logo are
 * chosen for this background, so change them together.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: Design.resolveColor('blue.500') },
});
