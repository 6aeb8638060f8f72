// The test screen's record: the one the route hands over, or the one of its id, loaded when the screen is
// first shown. With neither there is nothing to load, and the body stays empty.
import { useMemo } from 'react';
import * as v from 'valibot';

import { useMount } from '@/helpers/useMount';
import { SelfAssessmentTestSchema, type SelfAssessmentTest } from '@/records/selfAssessmentTest';
import { routeId } from '@/services/apiPath';
import { useApiLoad, type LoadState } from '@/services/useApiLoad';

import { SelfAssessmentTestsApi } from './SelfAssessmentTestsApi';

/** The record handed by the route, or null when it is absent or not a test. */
function routeTest(param: unknown): SelfAssessmentTest | null {
  if (param === undefined || param === null) return null;
  const parsed = v.safeParse(SelfAssessmentTestSchema, param);
  return parsed.success ? parsed.output : null;
}

export function useSelfAssessmentTest(params: { test?: unknown; id?: unknown } | undefined) {
  const given = useMemo(() => routeTest(params?.test), [params?.test]);
  const id = given ? null : routeId(params?.id);
  const { state, data, loadData } = useApiLoad(async () => {
    if (id === null) throw new Error('No test id');
    return SelfAssessmentTestsApi.getById(id, true, true);
  }, [id]);

  // Only the first showing loads; "Réessayer" loads again.
  useMount(() => {
    if (id !== null) loadData().catch(() => undefined);
  });

  const shown: LoadState<SelfAssessmentTest | null> =
    id === null ? { kind: 'ready', data: given } : state;
  return { state: shown, test: given ?? data, loadData };
}
