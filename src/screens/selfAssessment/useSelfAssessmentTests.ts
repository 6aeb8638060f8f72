// The tests list's load: the tests the server offers that this version of the app runs, two a row.
import { deviceInfo } from '@/platform/deviceInfo';
import { useApiLoad } from '@/services/useApiLoad';

import { isMinimalVersionOK, pairsOf } from './list/rules';
import { SelfAssessmentTestsApi } from './SelfAssessmentTestsApi';

export function useSelfAssessmentTests() {
  return useApiLoad(async () => {
    const tests = await SelfAssessmentTestsApi.getAll(true, true);
    const appVersion = deviceInfo.getVersion();
    return pairsOf(tests.filter((test) => isMinimalVersionOK(appVersion, test.minimalAppVersion)));
  }, []);
}
