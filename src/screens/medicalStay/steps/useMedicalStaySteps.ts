// The steps of the hospitalisation day of the route's care path.
import { useApiLoad } from '@/services/useApiLoad';

import { HospitalisationStepsApi } from './HospitalisationStepsApi';

export function useMedicalStaySteps(workflowId: string | number | null | undefined) {
  return useApiLoad(async () => {
    if (workflowId === undefined || workflowId === null || workflowId === '') {
      throw new Error('No workflow id');
    }
    return HospitalisationStepsApi.get(workflowId);
  }, [workflowId]);
}
