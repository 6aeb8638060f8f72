// The registration's load: both legal texts together, since each consent is given through its own text.
import { LegalApi } from '@/screens/legal';
import { useApiLoad } from '@/services/useApiLoad';

async function loadLegalTexts() {
  const [termsOfUse, personalDataMentions] = await Promise.all([
    LegalApi.getTermsOfUse(),
    LegalApi.getPersonalDataMentions(),
  ]);
  return { termsOfUse, personalDataMentions };
}

export function useLegalTexts() {
  return useApiLoad(loadLegalTexts, []);
}
