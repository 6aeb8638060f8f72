// The query of a request as the main API reads it: flags written "key=true|false", flags written as bare
// keys, lists written as repeated "key[]=" pairs. Fastify's parser cannot tell "withForms" from
// "withForms=", so these checks read the raw query.
import type { FastifyRequest } from 'fastify';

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

function unknownKeys(pairs: QueryPair[], known: readonly string[], problems: QueryProblems) {
  for (const [key] of pairs) if (!known.includes(key)) addProblem(problems, key, 'unknown');
}

function repeatedKeys(pairs: QueryPair[], problems: QueryProblems) {
  const seen = new Set<string>();
  for (const [key] of pairs) {
    if (seen.has(key)) addProblem(problems, key, 'repeated');
    seen.add(key);
  }
}

/** Flags that must all be there, each once, "true" or "false". */
export function booleanFlags<TKey extends string>(
  pairs: QueryPair[],
  keys: readonly TKey[],
): { flags: Record<TKey, boolean>; problems: QueryProblems } {
  const problems: QueryProblems = {};
  unknownKeys(pairs, keys, problems);
  repeatedKeys(pairs, problems);
  const flags = {} as Record<TKey, boolean>;
  for (const key of keys) {
    const pair = pairs.find(([name]) => name === key);
    if (!pair) addProblem(problems, key, 'missing');
    else if (pair[1] !== 'true' && pair[1] !== 'false') addProblem(problems, key, 'invalid');
    flags[key] = pair?.[1] === 'true';
  }
  return { flags, problems };
}

/** Flags written as bare keys: a key that is there is on; a value or another key is refused. */
export function presentFlags<TKey extends string>(
  pairs: QueryPair[],
  keys: readonly TKey[],
): { flags: Record<TKey, boolean>; problems: QueryProblems } {
  const problems: QueryProblems = {};
  unknownKeys(pairs, keys, problems);
  repeatedKeys(pairs, problems);
  for (const [key, value] of pairs) if (value !== null) addProblem(problems, key, 'not_bare');
  const flags = {} as Record<TKey, boolean>;
  for (const key of keys) flags[key] = pairs.some(([name]) => name === key);
  return { flags, problems };
}

export const hasProblems = (problems: QueryProblems) => Object.keys(problems).length > 0;
