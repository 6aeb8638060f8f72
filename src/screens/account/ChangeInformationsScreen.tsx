// "Mes informations": the signed-in user edits the e-mail, names, birth date and sex of the account.
import { useEffect } from 'react';

import PageDataLoader from '@/components/PageDataLoader';
import Screen from '@/components/Screen';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { useApiLoad } from '@/services/useApiLoad';

import { AccountApi } from './AccountApi';
import InformationsForm, { INFORMATIONS_SCREEN_NAME } from './components/InformationsForm';

export default function ChangeInformationsScreen() {
  const {
    isLoading,
    loadingError,
    data: user,
    loadData,
  } = useApiLoad(() => AccountApi.getInfos(), []);

  useEffect(() => {
    AnalyticsHelper.saveScreen(INFORMATIONS_SCREEN_NAME).catch(() => undefined);
  }, []);

  return (
    <Screen title="Mes informations" testID="change_informations">
      <PageDataLoader
        isLoading={isLoading || (!user && !loadingError)}
        loadingError={loadingError}
        loadData={loadData}
        testIDPrefix="change_informations"
      >
        {user ? <InformationsForm user={user} /> : null}
      </PageDataLoader>
    </Screen>
  );
}
