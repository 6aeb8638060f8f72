// Loading of the stay page: the stay with all its sub-records, then its facility's article summaries.
import type { Article } from '@/records/article';
import type { MedicalStay } from '@/records/medicalStay';
import { ArticlesApi } from '@/screens/articles';
import { useApiLoad } from '@/services/useApiLoad';

import { MedicalStaysApi } from './MedicalStaysApi';

export type MedicalStayPageData = { medicalStay: MedicalStay; articles: Article[] };

/** The two requests run one after the other; either failing fails the load (no page without articles). */
export function useMedicalStay(serialNumber: string | undefined) {
  const { data, ...load } = useApiLoad<MedicalStayPageData>(async () => {
    if (typeof serialNumber !== 'string' || serialNumber === '') {
      throw new Error('No stay serial number');
    }
    const medicalStay = await MedicalStaysApi.get(serialNumber, true, true, true, true, true, true);
    // A stay that names no facility has no facility articles to list.
    const articles =
      medicalStay.healthFacilityId === null
        ? []
        : await ArticlesApi.getAllSumaries(medicalStay.healthFacilityId);
    return { medicalStay, articles };
  }, [serialNumber]);
  return { ...load, medicalStay: data?.medicalStay ?? null, articles: data?.articles ?? [] };
}
