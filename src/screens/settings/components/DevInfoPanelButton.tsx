// The version text at the foot of the settings screen; five taps open the developer panel.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import Text from '@/components/Text';
import { Config } from '@/config';
import type { AppStackParamList } from '@/navigation/types';
import { deviceInfo } from '@/platform/deviceInfo';

import { DevInfoPanel } from '../developer/DevInfoPanel';
import { useDevInfo } from '../developer/useDevInfo';
import HiddenButton from './HiddenButton';

export default function DevInfoPanelButton() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  // Only the exact text "false" counts as a development build; a missing or different value is
  // treated as production.
  const isProduction = Config.IS_PROD !== 'false';
  const [modalOpened, setModalOpened] = useState(false);
  // The hook runs on each render, whether or not the panel is open, so the data can be ready
  // before the fifth tap.
  const { maskedToken, uniqueId, medicalStays, isLoading } = useDevInfo(isProduction);

  // The browser build has no build number: the version then stands alone.
  const build = deviceInfo.getBuildNumber();
  // Version 2.3.1 with build 154 gives "2.3.1 (154)"; with an empty build number it gives "2.3.1".
  const versionText = build ? `${deviceInfo.getVersion()} (${build})` : deviceInfo.getVersion();
  return (
    <>
      <HiddenButton
        onActivate={() => setModalOpened((opened) => !opened)}
        accessibilityLabel="Version de l'application"
        testID="settings.version"
      >
        <Text color="white" centered>
          {versionText}
        </Text>
      </HiddenButton>
      <DevInfoPanel
        isVisible={modalOpened}
        toggle={() => setModalOpened((opened) => !opened)}
        uniqueId={uniqueId}
        maskedToken={maskedToken}
        medicalStays={medicalStays}
        isLoading={isLoading}
        onOpenLogs={() => {
          // The settings screen stays mounted under the log screen, so a panel left open here
          // would still be open on return.
          setModalOpened(false);
          navigation.navigate('Logging');
        }}
      />
    </>
  );
}
