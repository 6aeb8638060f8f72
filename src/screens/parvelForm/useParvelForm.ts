// The form screen's load: the form and its stay together; the home and agenda caches are forced either way,
// so that both tabs show the pending forms anew when next shown.
import { MedicalStaysApi } from '@/screens/medicalStay';
import type { MedicalStay } from '@/records/medicalStay';
import { DataLoadingHelper } from '@/services/DataLoadingHelper';
import { useApiLoad } from '@/services/useApiLoad';

import { ParvelFormsApi } from './ParvelFormsApi';
import type { ParvelQuestionnaire } from './schemas';

export type ParvelFormData = { form: ParvelQuestionnaire; medicalStay: MedicalStay };

/** Loads both; the first failure of either is the load's failure. */
async function loadParvelForm(
  formId: string | number,
  medicalStaySerialNumber: string,
): Promise<ParvelFormData> {
  try {
    const [form, medicalStay] = await Promise.all([
      ParvelFormsApi.getForm(formId, medicalStaySerialNumber),
      // The facility, its care path and its services; no contacts, articles or operating method.
      MedicalStaysApi.get(medicalStaySerialNumber, true, true, true),
    ]);
    return { form, medicalStay };
  } finally {
    DataLoadingHelper.forceHomeAndAgenda();
  }
}

/**
 * `onLoadStart` runs as each load begins (the screen goes back to its first slide); give a stable one, since
 * a new one loads again.
 */
export function useParvelForm(
  formId: string | number,
  medicalStaySerialNumber: string,
  onLoadStart: () => void,
) {
  return useApiLoad(() => {
    onLoadStart();
    return loadParvelForm(formId, medicalStaySerialNumber);
  }, [formId, medicalStaySerialNumber, onLoadStart]);
}
