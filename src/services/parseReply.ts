// The one check of reply shapes: every API class parses its reply with its schema through here, so a
// reply that lacks what the screens need is a failed call (the error view), never a crash.
import * as v from 'valibot';

import { crypto } from '@/platform/crypto';

import type { ReplyRecord } from './ReplyRecord';

/** The error code of a reply that does not have the expected shape. */
export const INVALID_REPLY = 'invalid_reply';

/**
 * The failure of a call whose reply does not fit: like a call that got no usable reply (status 400), with
 * the reply and where it differs kept for the log.
 */
function invalidReply(data: unknown, problems: readonly string[] = []): ReplyRecord {
  return {
    status: 400,
    tid: null,
    data: { error: INVALID_REPLY, reply: data, problems },
    accessToken: null,
    requestId: crypto.randomUUID(),
  };
}

/**
 * Whether `failure` is the record of a reply that did not fit its schema (a server's own refusal that
 * happens to name the same code is not: it carries no list of problems).
 */
export function isInvalidReply(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const { status, data } = failure as { status?: unknown; data?: unknown };
  return (
    status === 400 &&
    typeof data === 'object' &&
    data !== null &&
    (data as { error?: unknown }).error === INVALID_REPLY &&
    Array.isArray((data as { problems?: unknown }).problems)
  );
}

function describeIssues(issues: readonly v.BaseIssue<unknown>[]): string[] {
  return issues.slice(0, 5).map((issue) => {
    const path = v.getDotPath(issue);
    return path ? `${path}: ${issue.message}` : issue.message;
  });
}

/** The reply parsed by `schema` (defaults filled in, unknown fields dropped), or the invalid-reply record. */
export function parseReply<TSchema extends v.GenericSchema>(
  schema: TSchema,
  data: unknown,
): v.InferOutput<TSchema> {
  const result = v.safeParse(schema, data);
  if (result.success) return result.output;
  throw invalidReply(data, describeIssues(result.issues));
}
