// The facility's plan as one picture, zoomed with two fingers or a double tap.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import Screen from '@/components/Screen';
import type { AppStackParamList } from '@/navigation/types';
import { ZoomableImage } from '@/platform/imageZoom';
import { useScreenOpen } from '@/services/useScreenOpen';
import Design from '@/theme/Design';

import { webAddress } from '../webAddress';

export type HealthFacilityLocationMapScreenProps = NativeStackScreenProps<
  AppStackParamList,
  'HealthFacilityLocationMap'
>;

// The second tap of a double tap that zooms comes within this time.
const DOUBLE_TAP_MS = 500;

export default function HealthFacilityLocationMapScreen({
  route,
}: HealthFacilityLocationMapScreenProps) {
  // Only an http or https picture of the server is shown.
  const url = webAddress(route.params?.url) ?? '';

  useScreenOpen('HealthFacilityMap');

  return (
    <Screen title="Plan de l'établissement" testID="facility_plan">
      <ZoomableImage
        url={url}
        label="Plan de l'établissement"
        backgroundColor={Design.resolveColor('white')}
        doubleTapInterval={DOUBLE_TAP_MS}
        testID="facility_plan.viewer"
      />
    </Screen>
  );
}
