// The forms that answer a refused submission with a toast: their valibot schema runs its checks in the
// order the user is told about them and stops at the first that fails, whose message is shown.
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useCallback, useMemo } from 'react';
import {
  useForm,
  type DefaultValues,
  type FieldErrors,
  type FieldValues,
  type SubmitHandler,
} from 'react-hook-form';
import type * as v from 'valibot';

import { ToastService } from './ToastService';

type ErrorNode = { type?: unknown; message?: unknown };

/** The message of the first error of a form's checks, in the order they were found; none when none. */
function firstErrorMessage(errors: FieldErrors): string | undefined {
  for (const error of Object.values(errors) as (ErrorNode | undefined)[]) {
    if (!error || typeof error !== 'object') continue;
    // A field's error; other objects hold the errors of nested values.
    if (typeof error.type === 'string') {
      if (typeof error.message === 'string' && error.message !== '') return error.message;
      continue;
    }
    const nested = firstErrorMessage(error as FieldErrors);
    if (nested !== undefined) return nested;
  }
  return undefined;
}

/**
 * A react-hook-form form checked by `schema` on submission only. `submit(onValid, onRefused)`, called by the
 * form's button, runs the checks: it shows the first check's message and calls `onRefused` with the errors,
 * or calls `onValid` with the checked values. Nothing takes the focus on a refusal: the toast tells it.
 */
export function useToastForm<T extends FieldValues, Output extends FieldValues = T>(
  schema: v.GenericSchema<T, Output>,
  defaultValues: DefaultValues<T>,
) {
  const resolver = useMemo(() => valibotResolver(schema), [schema]);
  const form = useForm<T, unknown, Output>({
    defaultValues,
    resolver,
    reValidateMode: 'onSubmit',
    shouldFocusError: false,
  });
  const { handleSubmit } = form;
  const submit = useCallback(
    (onValid: SubmitHandler<Output>, onRefused?: (errors: FieldErrors<T>) => void) =>
      handleSubmit(onValid, (errors) => {
        const message = firstErrorMessage(errors);
        if (message) ToastService.show(message);
        onRefused?.(errors);
      })(),
    [handleSubmit],
  );
  return { ...form, submit };
}
