// Reading the per-field errors of a failed account call.
import { isApiFailure } from '@/services/ReplyRecord';

/** Per-field error codes, as the identity provider gives them in `error_description`. */
export type FieldErrors = Readonly<Record<string, readonly string[]>>;

/** The failure's `data.error_description` when it is a map of field names to lists of codes, else {}. */
export function fieldErrorsOf(failure: unknown): FieldErrors {
  if (!isApiFailure(failure) || !('data' in failure)) return {};
  const data = failure.data;
  if (typeof data !== 'object' || data === null) return {};
  const description = (data as { error_description?: unknown }).error_description;
  if (typeof description !== 'object' || description === null || Array.isArray(description)) {
    return {};
  }
  const errors: Record<string, string[]> = {};
  for (const [field, codes] of Object.entries(description)) {
    const list = Array.isArray(codes) ? codes : [codes];
    errors[field] = list.filter((code): code is string => typeof code === 'string');
  }
  return errors;
}
