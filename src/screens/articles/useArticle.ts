// Loading of one article for the article screen: loading, error and shown states.
import { useCallback, useEffect, useRef, useState } from 'react';

import { ArticlesApi } from './ArticlesApi';
import type { FullArticle } from '@/records/article';

export function useArticle(id: string | number | undefined) {
  const [isLoading, setLoading] = useState(false);
  const [loadingError, setLoadingError] = useState<unknown>(null);
  const [article, setArticle] = useState<FullArticle | null>(null);
  // Only the last load may change the state, and none after the screen has gone.
  const current = useRef(0);
  useEffect(
    () => () => {
      current.current = -1;
    },
    [],
  );

  const loadData = useCallback(async () => {
    const attempt = current.current + 1;
    current.current = attempt;
    setLoading(true);
    setLoadingError(null);
    try {
      if (id === undefined || id === null || id === '') throw new Error('No article id');
      const loaded = await ArticlesApi.get(id);
      if (current.current !== attempt) return;
      setArticle(loaded);
    } catch (failure) {
      if (current.current !== attempt) return;
      setArticle(null);
      setLoadingError(failure ?? true);
    } finally {
      if (current.current === attempt) setLoading(false);
    }
  }, [id]);

  return { isLoading, loadingError, article, loadData };
}
