// The version text at the foot of the settings screen; five taps open the developer panel.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import Text from '@/components/Text';
import { Config } from '@/config';
import type { AppStackParamList } from '@/navigation/types';
import { deviceInfo } from '@/platform/deviceInfo';
import type { MedicalStay } from '@/records/medicalStay';
import { HomeApi } from '@/screens/home';
import { LoggingService } from '@/services/LoggingService';
import { PushMessagingService } from '@/services/PushMessagingService';

import { DevInfoPanel } from '../developer/DevInfoPanel';
import HiddenButton from './HiddenButton';

export default function DevInfoPanelButton() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const isProduction = Config.IS_PROD !== 'false';
  const [modalOpened, setModalOpened] = useState(false);
  const [maskedToken, setMaskedToken] = useState('');
  const [uniqueId, setUniqueId] = useState('');
  // In development builds the stays are loaded as soon as the button is drawn.
  const [isLoading, setLoading] = useState(!isProduction);
  const [medicalStays, setMedicalStays] = useState<MedicalStay[]>([]);

  useEffect(() => {
    let alive = true;
    PushMessagingService.getToken()
      .then((token) => alive && setMaskedToken(LoggingService.anonymizeToken(token)))
      .catch(() => undefined);
    deviceInfo
      .getUniqueId()
      .then((id) => alive && setUniqueId(id))
      .catch(() => undefined);
    if (!isProduction) {
      HomeApi.getData()
        .then(
          (data) => data.activeMedicalStays,
          () => [],
        )
        .then((stays) => {
          if (!alive) return;
          setMedicalStays(stays);
          setLoading(false);
        });
    }
    return () => {
      alive = false;
    };
  }, [isProduction]);

  // The browser build has no build number: the version then stands alone.
  const build = deviceInfo.getBuildNumber();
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
        medicalStays={isProduction ? null : medicalStays}
        isLoading={isLoading}
        onOpenLogs={() => {
          setModalOpened(false);
          navigation.navigate('Logging');
        }}
      />
    </>
  );
}
