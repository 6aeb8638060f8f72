// The query of a request as the main API reads it: flags written "key=true|false", flags written as bare
// keys, lists written as repeated "key[]=" pairs. Fastify's parser cannot tell "withForms" from
// "withForms=", so these checks read the raw query.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail } from './http';

/** One pair of the query: a bare key has the value null. */
export type QueryPair = [key: string, value: string | null];

/** What was wrong with a query, by key, as the refusals give it in `error_description`. */
export type QueryProblems = Record<string, string[]>;

/** The pairs of the request's query in order, decoded; null when a pair cannot be decoded. */
export function queryPairs(request: FastifyRequest): QueryPair[] | null {
  const url = request.raw.url ?? '';
  const at = url.indexOf('?');
  if (at < 0) return [];
  const pairs: QueryPair[] = [];
  for (const part of url.slice(at + 1).split('&')) {
    if (part === '') continue;
    const equals = part.indexOf('=');
    try {
      pairs.push(
        equals < 0
          ? [decodeURIComponent(part), null]
          : [decodeURIComponent(part.slice(0, equals)), decodeURIComponent(part.slice(equals + 1))],
      );
    } catch {
      return null;
    }
  }
  return pairs;
}

function addProblem(problems: QueryProblems, key: string, problem: string) {
  (problems[key] ??= []).push(problem);
}

/** The problems every form of flags has: a key that is not one of them, or one given twice. */
function keyProblems(pairs: QueryPair[], known: readonly string[]): QueryProblems {
  const problems: QueryProblems = {};
  const seen = new Set<string>();
  for (const [key] of pairs) {
    if (!known.includes(key)) addProblem(problems, key, 'unknown');
    else if (seen.has(key)) addProblem(problems, key, 'repeated');
    seen.add(key);
  }
  return problems;
}

/** Flags that must all be there, each once, "true" or "false". */
function booleanFlags<TKey extends string>(pairs: QueryPair[], keys: readonly TKey[]) {
  const problems = keyProblems(pairs, keys);
  const flags = {} as Record<TKey, boolean>;
  for (const key of keys) {
    const pair = pairs.find(([name]) => name === key);
    if (!pair) addProblem(problems, key, 'missing');
    else if (pair[1] !== 'true' && pair[1] !== 'false') addProblem(problems, key, 'invalid');
    flags[key] = pair?.[1] === 'true';
  }
  return { flags, problems };
}

/** Flags written as bare keys: a key that is there is on; a key with a value is refused. */
function bareFlags<TKey extends string>(pairs: QueryPair[], keys: readonly TKey[]) {
  const problems = keyProblems(pairs, keys);
  for (const [key, value] of pairs) if (value !== null) addProblem(problems, key, 'not_bare');
  const flags = {} as Record<TKey, boolean>;
  for (const key of keys) flags[key] = pairs.some(([name]) => name === key);
  return { flags, problems };
}

/**
 * The flags of the request's query, written "key=true|false" (`form` "boolean") or as bare keys
 * (`form` "bare"); null once the request has been refused with 400 `invalid_request` and what was wrong
 * by key.
 */
export function readFlags<TKey extends string>(
  request: FastifyRequest,
  reply: FastifyReply,
  form: 'boolean' | 'bare',
  keys: readonly TKey[],
): Record<TKey, boolean> | null {
  const pairs = queryPairs(request);
  const { flags, problems } = pairs
    ? (form === 'boolean' ? booleanFlags : bareFlags)(pairs, keys)
    : { flags: null, problems: { query: ['invalid'] } };
  if (Object.keys(problems).length > 0) {
    fail(reply, 400, 'invalid_request', problems);
    return null;
  }
  return flags;
}
