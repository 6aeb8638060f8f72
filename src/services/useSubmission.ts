// The guard of a form that calls the server: one call at a time, the global loader shown while it runs.
import { useCallback, useRef } from 'react';

import { apiProblemOf, type ApiProblem } from './ApiClientBase';
import { LoaderService } from './LoaderService';

/**
 * How a guarded call ended; `null` from `submit` means it did not start. A failure comes with its typed
 * problem; `failure` is what the call rejected with (the reply record), for the per-field errors.
 */
export type SubmissionOutcome<T> =
  { ok: true; value: T } | { ok: false; problem: ApiProblem; failure: unknown };

/**
 * Gives `submit(action)`, which runs `action` unless a call started by this screen is still running (a
 * second tap then does nothing and gives null). The loader is shown for the call and hidden, and the
 * guard cleared, on success and on every failure. Every call of one screen shares the guard.
 */
export function useSubmission() {
  const isSubmitting = useRef(false);
  return useCallback(async <T>(action: () => Promise<T>): Promise<SubmissionOutcome<T> | null> => {
    if (isSubmitting.current) return null;
    isSubmitting.current = true;
    LoaderService.show();
    try {
      return { ok: true, value: await action() };
    } catch (failure) {
      return { ok: false, problem: apiProblemOf(failure), failure };
    } finally {
      isSubmitting.current = false;
      LoaderService.hide();
    }
  }, []);
}
