// Loading of one health folder with its categories, articles and forms, sorted for the screen.
import type { HealthFolder } from '@/records/healthFolder';
import { HealthFoldersApi } from '@/screens/home';
import { routeId } from '@/services/apiPath';
import { useApiLoad } from '@/services/useApiLoad';

import { sortedFolder } from './folderOrder';

/** The folder of the route's `id` (a number, or the text of a link), loaded again on each opening. */
export function useHealthFolder(id: unknown) {
  const { data: healthFolder, ...load } = useApiLoad<HealthFolder>(async () => {
    const folderId = routeId(id);
    if (folderId === null) throw new Error('No health folder id');
    return sortedFolder(await HealthFoldersApi.get(folderId, true, true, true));
  }, [id]);
  return { ...load, healthFolder };
}
