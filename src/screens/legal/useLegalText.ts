// Loading of one legal text for its screen: an empty text counts as a failed load.
import { useApiLoad } from '@/services/useApiLoad';

export function useLegalText(load: () => Promise<string>) {
  return useApiLoad<string>(async () => {
    const text = await load();
    if (text === '') throw new Error('Empty legal text');
    return text;
  }, [load]);
}
