// Loading of one news item with its body.
import type { News } from '@/records/news';
import { NewsApi } from '@/screens/home';
import { routeId } from '@/services/apiPath';
import { useApiLoad } from '@/services/useApiLoad';

export function useNews(id: unknown) {
  const { data: news, ...load } = useApiLoad<News>(async () => {
    const newsId = routeId(id);
    // Thrown inside the load, so that a missing id ends as a failed load like any other and no
    // request is made.
    if (newsId === null) throw new Error('No news id');
    return NewsApi.get(newsId);
  }, [id]);
  return { ...load, news };
}
