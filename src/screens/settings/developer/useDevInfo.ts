// What the developer panel shows, read as soon as the settings screen draws its version: the push token
// (masked), the device id and, in development builds only, the imported stays (none when they cannot be had).
import { useEffect, useState } from 'react';

import { useLatestCall } from '@/helpers/useLatestCall';
import { deviceInfo } from '@/platform/deviceInfo';
import type { MedicalStay } from '@/records/medicalStay';
import { HomeApi } from '@/screens/home';
import { LoggingService } from '@/services/LoggingService';
import { PushMessagingService } from '@/services/PushMessagingService';

export function useDevInfo(isProduction: boolean) {
  const [maskedToken, setMaskedToken] = useState('');
  const [uniqueId, setUniqueId] = useState('');
  // In development builds the stays are loading from the first drawing.
  const [isLoading, setLoading] = useState(!isProduction);
  const [medicalStays, setMedicalStays] = useState<MedicalStay[]>([]);
  const calls = useLatestCall();

  useEffect(() => {
    const isCurrent = calls.begin();
    PushMessagingService.getToken()
      .then((token) => isCurrent() && setMaskedToken(LoggingService.anonymizeToken(token)))
      .catch(() => undefined);
    deviceInfo
      .getUniqueId()
      .then((id) => isCurrent() && setUniqueId(id))
      .catch(() => undefined);
    if (isProduction) return;
    HomeApi.getData()
      .then(
        (data) => data.activeMedicalStays,
        () => [],
      )
      .then((stays) => {
        if (!isCurrent()) return;
        setMedicalStays(stays);
        setLoading(false);
      });
  }, [calls, isProduction]);

  return { maskedToken, uniqueId, medicalStays: isProduction ? null : medicalStays, isLoading };
}
