// The code of the home's body, fetched when the home mounts, while its calls run: it is drawn only once
// the data is in, so start-up neither downloads nor evaluates it. Held in state rather than behind a
// Suspense boundary, whose reveal React holds back for a while after its fallback showed.
import { useCallback, useEffect, useState, type ComponentType } from 'react';

import type { HomeContentProps } from './components/HomeContent';

type HomeContentComponent = ComponentType<HomeContentProps>;

const loadContent = () => import('./components/HomeContent');

/** The body's component once its code is in (null before), whether fetching it failed, and a retry. */
export function useHomeContent() {
  const [Content, setContent] = useState<HomeContentComponent | null>(null);
  const [failed, setFailed] = useState(false);

  const fetchContent = useCallback(() => {
    loadContent().then(
      (module) => {
        setFailed(false);
        setContent(() => module.default);
      },
      () => setFailed(true),
    );
  }, []);

  useEffect(fetchContent, [fetchContent]);

  return { Content, failed, fetchContent };
}
