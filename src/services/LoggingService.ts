import { Config } from '@/config';

/** One record of the in-memory log. */
export interface LogRecord {
  /** Local date and time at which the record was added. */
  date: Date;
  /** What happened, in the writer's words. */
  event: string;
  /** JSON text of the writer's arguments; "null" when there were none. */
  args: string;
}

const DEFAULT_MAX_LOGS = 500;

/** Field names whose values are tokens wherever they appear in logged values. */
const TOKEN_FIELDS = ['access_token', 'refresh_token', 'accessToken', 'refreshToken', 'pushToken'];

function isErrorLike(value: object): value is Error {
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}

/**
 * Turns any value into one that JSON can write: cycles become "[Circular]", errors keep their name and
 * message (JSON would write them as {}), big integers become text, and getters that throw are skipped.
 */
function toJsonValue(value: unknown, ancestors: object[]): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value !== 'object') return undefined;
  if (ancestors.includes(value)) return '[Circular]';

  ancestors.push(value);
  try {
    if (isErrorLike(value)) {
      const copy: Record<string, unknown> = { name: value.name, message: value.message };
      for (const key of Object.keys(value))
        copy[key] = toJsonValue(readField(value, key), ancestors);
      return copy;
    }
    const toJSON = (value as { toJSON?: unknown }).toJSON;
    if (typeof toJSON === 'function') return toJsonValue(toJSON.call(value), ancestors);
    if (Array.isArray(value)) {
      return value.map((item) => {
        const converted = toJsonValue(item, ancestors);
        return converted === undefined ? null : converted;
      });
    }
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      const converted = toJsonValue(readField(value, key), ancestors);
      if (converted !== undefined) copy[key] = converted;
    }
    return copy;
  } catch {
    return '[Unserializable]';
  } finally {
    ancestors.pop();
  }
}

function readField(value: object, key: string): unknown {
  try {
    return (value as Record<string, unknown>)[key];
  } catch {
    return '[Unreadable]';
  }
}

/** The in-memory log of the running app, shown by the developer panel. */
export class LoggingService {
  /** Records, oldest first; null until the first record. */
  static logs: LogRecord[] | null = null;

  /** The most records the log keeps (`LOGS_MAX_NUMBER`, a whole number). */
  static get maxLogs(): number {
    const parsed = Number.parseInt(Config.LOGS_MAX_NUMBER, 10);
    return Number.isFinite(parsed) && parsed > 0 ? parsed : DEFAULT_MAX_LOGS;
  }

  /** Appends a record; when the log is full the oldest record gives way. Never throws. */
  static add(event: string, args: unknown = null): void {
    if (!this.logs) this.logs = [];
    const max = this.maxLogs;
    while (this.logs.length >= max) this.logs.shift();
    this.logs.push({ date: new Date(), event, args: this.serialize(args) });
  }

  /** JSON text of any value; never throws (cycles, errors, big integers, throwing getters). */
  static serialize(value: unknown): string {
    try {
      const text = JSON.stringify(toJsonValue(value, []));
      return text === undefined ? 'null' : text;
    } catch {
      return '"[Unserializable]"';
    }
  }

  /**
   * Masks a token for display: its first four characters, "XXX" and its last four.
   * A token too short to keep eight characters back is masked whole.
   */
  static anonymizeToken(token: string | null | undefined): string {
    if (token === null || token === undefined || token === '') return '';
    const text = String(token);
    if (text.length <= 8) return 'XXX';
    return `${text.slice(0, 4)}XXX${text.slice(-4)}`;
  }

  /**
   * A copy of `value` in which every token field (access and refresh tokens, push token, and the
   * `extraFields` given) is masked at any depth; the value itself is left untouched.
   */
  static maskTokens<T>(value: T, extraFields: readonly string[] = []): T {
    const fields = new Set([...TOKEN_FIELDS, ...extraFields]);
    const seen = new Map<object, unknown>();
    const walk = (current: unknown): unknown => {
      if (current === null || typeof current !== 'object' || isErrorLike(current)) return current;
      if (seen.has(current)) return seen.get(current);
      if (Array.isArray(current)) {
        const copy: unknown[] = [];
        seen.set(current, copy);
        for (const item of current) copy.push(walk(item));
        return copy;
      }
      const copy: Record<string, unknown> = {};
      seen.set(current, copy);
      for (const key of Object.keys(current)) {
        const field = readField(current, key);
        copy[key] =
          fields.has(key) && field !== null && field !== undefined
            ? LoggingService.anonymizeToken(String(field))
            : walk(field);
      }
      return copy;
    };
    return walk(value) as T;
  }

  static resetForTests(): void {
    this.logs = null;
  }
}
