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

/**
 * Field names whose values are secrets wherever they appear in logged values: every kind of token
 * (`access_token`, `refreshToken`, `id_token`, `x-access-token`, `pushToken`, `token`...), the sign-in
 * proof's verifier, passwords and client secrets, a one-time code sent as `verificationCode`, and the
 * payment page's address (`paymentUrl`), which carries the payment's own token and opens without sign-in.
 */
const SECRET_FIELD_PATTERNS = [
  /token/i,
  /verifier/i,
  /password/i,
  /secret/i,
  /^authorization$/i,
  /^verificationCode$/i,
  /^paymentUrl$/i,
];

const isSecretField = (key: string) => SECRET_FIELD_PATTERNS.some((pattern) => pattern.test(key));

/** How deep logged values are copied; what lies deeper is cut, so a deep reply cannot overflow the stack. */
const MAX_DEPTH = 32;
const TOO_DEEP = '[Too deep]';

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
  if (ancestors.length >= MAX_DEPTH) return TOO_DEEP;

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
   * A copy of `value` in which every secret field (any token, the verifier, passwords, and the
   * `extraFields` given) is masked at any depth, inside error objects too; the value itself is left
   * untouched. Errors become plain copies that keep their name and message; what lies deeper than the
   * log keeps is cut.
   */
  static maskTokens<T>(value: T, extraFields: readonly string[] = []): T {
    const extra = new Set(extraFields);
    // Copies already made, apart for the values met inside a secret field and outside one.
    const seen = [new Map<object, unknown>(), new Map<object, unknown>()];
    // Inside a secret field every text and number is masked, whatever its own key.
    const walk = (current: unknown, depth: number, secret = false): unknown => {
      if (current === null || current === undefined) return current;
      if (typeof current !== 'object' || current instanceof Date) {
        return secret ? LoggingService.anonymizeToken(String(current)) : current;
      }
      const copies = seen[secret ? 1 : 0];
      if (copies.has(current)) return copies.get(current);
      if (depth >= MAX_DEPTH) return TOO_DEEP;
      if (Array.isArray(current)) {
        const copy: unknown[] = [];
        copies.set(current, copy);
        for (const item of current) copy.push(walk(item, depth + 1, secret));
        return copy;
      }
      const copy: Record<string, unknown> = isErrorLike(current)
        ? { name: current.name, message: current.message }
        : {};
      copies.set(current, copy);
      for (const key of Object.keys(current)) {
        const isSecret = secret || isSecretField(key) || extra.has(key);
        copy[key] = walk(readField(current, key), depth + 1, isSecret);
      }
      return copy;
    };
    return walk(value, 0) as T;
  }

  /**
   * The app's only console line writer, for the few lines that are meant for the console (start-up
   * failures, the masked tokens of development builds). Arguments are written as given: mask tokens first.
   */
  static writeConsole(event: string, ...args: unknown[]): void {
    // eslint-disable-next-line no-console
    console.log(event, ...args);
  }

  /** Empties the log: what it holds belongs to the session that ends. */
  static clear(): void {
    this.logs = null;
  }

  static resetForTests(): void {
    this.clear();
  }
}
