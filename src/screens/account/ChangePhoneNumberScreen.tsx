// "Mon téléphone": the new mobile number, then the code sent to it by SMS.
import { useEffect } from 'react';

import PageDataLoader from '@/components/PageDataLoader';
import Screen from '@/components/Screen';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { useApiLoad } from '@/services/useApiLoad';

import { AccountApi } from './AccountApi';
import PhoneNumberChange, { PHONE_SCREEN_NAME } from './components/PhoneNumberChange';

export default function ChangePhoneNumberScreen() {
  const {
    isLoading,
    loadingError,
    data: user,
    loadData,
  } = useApiLoad(() => AccountApi.getUser(), []);

  useEffect(() => {
    AnalyticsHelper.saveScreen(PHONE_SCREEN_NAME).catch(() => undefined);
  }, []);

  return (
    <Screen title="Mon téléphone" testID="change_phone_number">
      <PageDataLoader
        isLoading={isLoading || (!user && !loadingError)}
        loadingError={loadingError}
        loadData={loadData}
        testIDPrefix="change_phone_number"
      >
        {user ? <PhoneNumberChange user={user} /> : null}
      </PageDataLoader>
    </Screen>
  );
}
