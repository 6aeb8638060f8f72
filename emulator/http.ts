// Small reply helpers shared by the route areas.
import type { FastifyReply } from 'fastify';

/** The fields of a JSON body; an absent or non-object body has none. */
export function fieldsOf(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** A refusal the way both APIs give it: the code in `error`, details in `error_description`. */
export function fail(reply: FastifyReply, status: number, error: string, description?: unknown) {
  return reply
    .code(status)
    .send(description === undefined ? { error } : { error, error_description: description });
}

export function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim().length > 0;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** An e-mail address, spaces around it aside. */
export function isEmailAddress(value: unknown): value is string {
  return typeof value === 'string' && EMAIL.test(value.trim());
}

/** A calendar date that exists, written "YYYY-MM-DD". */
export function isIsoDate(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value);
}
