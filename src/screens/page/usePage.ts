// Loading of one content page: by its internal code when the route has one, by its id otherwise.
import { routeId } from '@/services/apiPath';
import { useApiLoad } from '@/services/useApiLoad';

import { PageApi } from './PageApi';
import type { Page } from './schemas';

export function usePage(internalCode: unknown, id: unknown) {
  const { data: page, ...load } = useApiLoad<Page>(async () => {
    // A code of blanks names no page: the id, if any, is read instead.
    const code = typeof internalCode === 'string' ? routeId(internalCode) : null;
    if (code !== null) return PageApi.getByInternalCode(String(code));
    const pageId = routeId(id);
    if (pageId === null) throw new Error('No page code or id');
    return PageApi.getById(pageId);
  }, [internalCode, id]);
  return { ...load, page };
}
