// The FAQ screen's load: every question, in the reply's order.
import { useApiLoad } from '@/services/useApiLoad';

import { FaqApi } from './FaqApi';

export function useFaq() {
  return useApiLoad(() => FaqApi.getAll(), []);
}
