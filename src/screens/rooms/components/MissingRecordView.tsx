// What a room screen shows when the record its route should carry cannot be read: the error view, with
// only "Retour", since trying again would read the same parameters.
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import PageDataLoader from '@/components/PageDataLoader';

const FAILED = { kind: 'error' } as const;

function MissingRecordView({ testIDPrefix }: { testIDPrefix: string }) {
  const navigation = useNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <PageDataLoader
      state={FAILED}
      disableLoadOnMount
      disableRetry
      errorOnGoBack={goBack}
      testIDPrefix={testIDPrefix}
    />
  );
}

export default memo(MissingRecordView);
