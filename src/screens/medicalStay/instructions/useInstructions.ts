// The loads of both instructions screens: the content is null when the reply has none.
import type { StructuredContentRecord } from '@/records/article';
import { useApiLoad } from '@/services/useApiLoad';

import { PostopInstructionsApi } from './PostopInstructionsApi';
import { PreopInstructionsApi } from './PreopInstructionsApi';

/** The pre-operative instructions of the operating method `id`. */
export function usePreopInstructions(id: string | number | null | undefined) {
  return useApiLoad<StructuredContentRecord | null>(async () => {
    if (id === undefined || id === null || id === '') throw new Error('No instructions id');
    return (await PreopInstructionsApi.get(id))?.structuredContent ?? null;
  }, [id]);
}

/** The post-operative instructions of the stay `serialNumber`. */
export function usePostopInstructions(serialNumber: unknown) {
  return useApiLoad<StructuredContentRecord | null>(async () => {
    if (typeof serialNumber !== 'string' || serialNumber === '') {
      throw new Error('No stay serial number');
    }
    return PostopInstructionsApi.getByMedicalStay(serialNumber);
  }, [serialNumber]);
}
