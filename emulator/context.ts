// What every route area is given: the data store, the clock, tokens, one-time SMS codes and the header checks.
import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyRequest {
    /** The account the access token of the request belongs to, set by the token checks. */
    userId: string | null;
    /** The access token that was checked. */
    accessToken: string | null;
  }
}

export interface TokenPair {
  access_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  expires_in: number;
}

export interface EmulatorSettings {
  accessTokenTtlSeconds: number;
  smsCodeTtlSeconds: number;
  quiet: boolean;
}

/** The emulator's clock: real time, which tests can move forward. */
export class Clock {
  private offsetMs = 0;

  now(): number {
    return Date.now() + this.offsetMs;
  }

  /** Moves the clock forward; false, the clock unmoved, when the time would leave what a `Date` holds. */
  advance(seconds: number): boolean {
    const offsetMs = this.offsetMs + seconds * 1000;
    if (Number.isNaN(new Date(Date.now() + offsetMs).getTime())) return false;
    this.offsetMs = offsetMs;
    return true;
  }

  reset(): void {
    this.offsetMs = 0;
  }
}

/** Seed data: each fixture file read once after a reset and then changed in memory by the routes. */
export class DataStore {
  private readonly collections = new Map<string, unknown>();

  constructor(private readonly folder: string) {}

  /**
   * The mutable copy of `fixtures/<name>.json`. `build` gives the form kept in memory, read once per
   * reset: keyed data goes in `Map`s there, so that a key from a request ("__proto__", "constructor")
   * is an ordinary key and never reaches an object's prototype.
   */
  get<T, Json = T>(name: string, build?: (json: Json) => T): T {
    if (!this.collections.has(name)) {
      const json = JSON.parse(readFileSync(join(this.folder, `${name}.json`), 'utf8')) as Json;
      this.collections.set(name, build ? build(json) : json);
    }
    return this.collections.get(name) as T;
  }

  reset(): void {
    this.collections.clear();
  }
}

interface AccessGrant {
  userId: string;
  expiresAt: number;
  refreshToken: string;
}

/** Access tokens that expire after the configured time, and the one-use refresh tokens paired with them. */
export class TokenStore {
  private readonly access = new Map<string, AccessGrant>();
  private readonly refresh = new Map<string, { userId: string; accessToken: string }>();

  constructor(
    private readonly clock: Clock,
    private readonly settings: EmulatorSettings,
  ) {}

  issue(userId: string): TokenPair {
    const accessToken = `at_${randomBytes(24).toString('hex')}`;
    const refreshToken = `rt_${randomBytes(24).toString('hex')}`;
    const ttl = this.settings.accessTokenTtlSeconds;
    this.access.set(accessToken, {
      userId,
      expiresAt: this.clock.now() + ttl * 1000,
      refreshToken,
    });
    this.refresh.set(refreshToken, { userId, accessToken });
    return {
      access_token: accessToken,
      refresh_token: refreshToken,
      token_type: 'Bearer',
      expires_in: ttl,
    };
  }

  /** The account of a valid access token; null for a missing, unknown, revoked or expired one. */
  userOf(accessToken: string | null | undefined): string | null {
    if (!accessToken) return null;
    const grant = this.access.get(accessToken);
    if (!grant || grant.expiresAt <= this.clock.now()) return null;
    return grant.userId;
  }

  /**
   * Trades a refresh token, with the access token it was issued with, for a new pair; both old tokens
   * stop working. Null when the pair is unknown or does not belong together.
   */
  rotate(refreshToken: unknown, accessToken: unknown): TokenPair | null {
    if (typeof refreshToken !== 'string' || typeof accessToken !== 'string') return null;
    const grant = this.refresh.get(refreshToken);
    if (!grant || grant.accessToken !== accessToken) return null;
    this.refresh.delete(refreshToken);
    this.access.delete(accessToken);
    return this.issue(grant.userId);
  }

  /** Ends the session of one access token (and its refresh token). */
  revoke(accessToken: string): void {
    const grant = this.access.get(accessToken);
    if (!grant) return;
    this.access.delete(accessToken);
    this.refresh.delete(grant.refreshToken);
  }

  /** Ends every session of an account. */
  revokeUser(userId: string): void {
    for (const [token, grant] of this.access) {
      if (grant.userId === userId) this.revoke(token);
    }
  }

  /** Every access token issued so far expires now; refresh tokens keep working. */
  expireAll(): number {
    const now = this.clock.now();
    let count = 0;
    for (const grant of this.access.values()) {
      if (grant.expiresAt > now) {
        grant.expiresAt = now;
        count += 1;
      }
    }
    return count;
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }
}

export interface SmsMessage {
  phoneNumber: string;
  code: string;
  sentAt: number;
}

/** The SMS that would have left: kept for the tests and printed for whoever runs the emulator. */
export class SmsOutbox {
  private messages: SmsMessage[] = [];

  constructor(
    private readonly clock: Clock,
    private readonly print: (line: string) => void,
  ) {}

  send(phoneNumber: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.messages.push({ phoneNumber, code, sentAt: this.clock.now() });
    this.print(`SMS to ${phoneNumber}: your Kesti code is ${code}`);
    return code;
  }

  last(): SmsMessage | null {
    return this.messages[this.messages.length - 1] ?? null;
  }

  clear(): void {
    this.messages = [];
  }
}

export type CodeCheck = 'valid' | 'wrong' | 'expired' | 'unknown';

interface OtpTransaction {
  kind: string;
  phoneNumber: string;
  code: string;
  expiresAt: number;
  /** Wrong codes tried since the current code was sent. */
  wrongTries: number;
  payload: unknown;
}

/** Wrong tries a code survives: after this many, even the right code is refused until a new one is sent. */
const MAX_WRONG_CODE_TRIES = 5;

/**
 * Transactions confirmed by a six-digit code sent by SMS. An expired code is refused and a new
 * one is sent at once under the same transaction, as the provider does. A code that took
 * `MAX_WRONG_CODE_TRIES` wrong tries is refused as expired too, but nothing is sent: a script
 * guessing codes would otherwise get a fresh code to guess at every few tries, so a new code comes
 * only when one is asked for, and with it a new count. `kind` keeps the transactions of sign-in,
 * registration, ... apart.
 */
export class OtpTransactions {
  private readonly transactions = new Map<string, OtpTransaction>();

  constructor(
    private readonly clock: Clock,
    private readonly sms: SmsOutbox,
    private readonly settings: EmulatorSettings,
  ) {}

  /** Opens a transaction, sends its first code and gives its id. */
  open<T>(kind: string, phoneNumber: string, payload: T): string {
    const id = randomUUID();
    this.transactions.set(id, {
      kind,
      phoneNumber,
      payload,
      code: '',
      expiresAt: 0,
      wrongTries: 0,
    });
    this.resend(kind, id);
    return id;
  }

  private find(kind: string, id: unknown): OtpTransaction | null {
    const transaction = typeof id === 'string' ? this.transactions.get(id) : undefined;
    return transaction && transaction.kind === kind ? transaction : null;
  }

  /**
   * Sends a new code for a transaction (the old one stops working, and the count of wrong tries starts
   * again); false when it is unknown.
   */
  resend(kind: string, id: unknown): boolean {
    const transaction = this.find(kind, id);
    if (!transaction) return false;
    transaction.code = this.sms.send(transaction.phoneNumber);
    transaction.expiresAt = this.clock.now() + this.settings.smsCodeTtlSeconds * 1000;
    transaction.wrongTries = 0;
    return true;
  }

  /** Checks a code; a valid one closes the transaction and gives its payload. */
  check<T>(kind: string, id: unknown, code: unknown): { result: CodeCheck; payload: T | null } {
    const transaction = this.find(kind, id);
    if (!transaction) return { result: 'unknown', payload: null };
    // A code that took too many wrong tries is dead like an expired one: the screens then tell the user
    // that a new code is on its way, so one is sent, with a fresh count of tries.
    if (
      transaction.wrongTries >= MAX_WRONG_CODE_TRIES ||
      transaction.expiresAt <= this.clock.now()
    ) {
      this.resend(kind, id);
      return { result: 'expired', payload: null };
    }
    if (typeof code !== 'string' || code !== transaction.code) {
      transaction.wrongTries += 1;
      return { result: 'wrong', payload: null };
    }
    this.transactions.delete(id as string);
    return { result: 'valid', payload: transaction.payload as T };
  }

  clear(): void {
    this.transactions.clear();
  }
}

/** One fault waiting on a route: applied before the route's own handler. */
export interface Fault {
  method: string;
  path: string;
  status?: number;
  delayMs?: number;
  body?: unknown;
  /** How many requests it applies to; every request until the next reset when absent. */
  times?: number;
}

class FaultList {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, method: fault.method.toUpperCase() });
  }

  /** Takes the first fault for this request, counting one use. */
  take(method: string, path: string): Fault | null {
    const index = this.faults.findIndex(
      (f) => f.method === method.toUpperCase() && f.path === path,
    );
    if (index < 0) return null;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }

  clear(): void {
    this.faults = [];
  }
}

export interface RequestRecord {
  method: string;
  path: string;
  status: number;
}

function bearerOf(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? '');
  return match ? match[1] : null;
}

export class EmulatorContext {
  readonly clock = new Clock();
  readonly data: DataStore;
  readonly tokens: TokenStore;
  readonly sms: SmsOutbox;
  readonly otp: OtpTransactions;
  readonly faults = new FaultList();
  /** The server's own address ("http://127.0.0.1:8080"), set once it listens. */
  origin = '';
  /** The calls the app made to the two APIs, for the tests. */
  requests: RequestRecord[] = [];
  private readonly resetHandlers: (() => void)[] = [];

  constructor(
    readonly settings: EmulatorSettings,
    fixturesFolder: string,
  ) {
    this.data = new DataStore(fixturesFolder);
    this.tokens = new TokenStore(this.clock, settings);
    this.sms = new SmsOutbox(this.clock, (line) => this.print(line));
    this.otp = new OtpTransactions(this.clock, this.sms, settings);
  }

  print(line: string): void {
    if (!this.settings.quiet) console.log(`[emulator] ${line}`);
  }

  /** Back to the seed data: no session, no code, no fault, the real time. */
  reset(): void {
    this.data.reset();
    this.tokens.clear();
    this.sms.clear();
    this.otp.clear();
    this.faults.clear();
    this.clock.reset();
    this.requests = [];
    for (const handler of this.resetHandlers) handler();
  }

  /** For state an area keeps outside the data store. */
  onReset(handler: () => void): void {
    this.resetHandlers.push(handler);
  }

  /** Main API check: a valid access token in "Authorization: Bearer ...", or 401. */
  readonly requireBearer = async (request: FastifyRequest, reply: FastifyReply) =>
    this.requireToken(bearerOf(request.headers.authorization), request, reply);

  /** Identity-provider check for calls made for the signed-in user: a valid "x-access-token", or 401. */
  readonly requireAccessToken = async (request: FastifyRequest, reply: FastifyReply) => {
    const header = request.headers['x-access-token'];
    return this.requireToken(typeof header === 'string' ? header : null, request, reply);
  };

  private requireToken(token: string | null, request: FastifyRequest, reply: FastifyReply) {
    const userId = this.tokens.userOf(token);
    if (!userId) {
      return reply.code(401).send({
        error: 'invalid_token',
        error_description: 'The access token is missing, unknown or expired.',
      });
    }
    request.userId = userId;
    request.accessToken = token;
    return undefined;
  }
}
