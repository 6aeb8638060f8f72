// Loading of one article for the article screen: loading, error and shown states.
import type { FullArticle } from '@/records/article';
import { useApiLoad } from '@/services/useApiLoad';

import { ArticlesApi } from './ArticlesApi';

export function useArticle(id: string | number | undefined) {
  const { data: article, ...load } = useApiLoad<FullArticle>(async () => {
    if (id === undefined || id === null || id === '') throw new Error('No article id');
    return ArticlesApi.get(id);
  }, [id]);
  return { ...load, article };
}
