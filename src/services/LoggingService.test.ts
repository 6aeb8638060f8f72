/*
 * Pins down how LoggingService limits its records, turns arguments into text and masks secrets.
 * The records are static, so the setup empties them and restores the limit that one test lowers.
 * Masking and writing are separate steps: maskTokens gives a masked copy, then add or serialize
 * makes text of it. The last groups join both steps, on errors, on whole objects under a secret
 * name and on extreme nesting.
 */
import { Config } from '@/config';

import { LoggingService } from './LoggingService';

beforeEach(() => {
  LoggingService.resetForTests();
  Config.LOGS_MAX_NUMBER = '500';
});

describe('LoggingService.add', () => {
  it('keeps at most LOGS_MAX_NUMBER records, giving up the oldest', () => {
    Config.LOGS_MAX_NUMBER = '3';
    // The arrow function keeps forEach from passing the index as the record's args.
    ['first', 'second', 'third', 'fourth', 'fifth'].forEach((event) => LoggingService.add(event));
    expect(LoggingService.logs?.map((record) => record.event)).toEqual([
      'third',
      'fourth',
      'fifth',
    ]);
  });

  it('stores "null" as args when there are none, and the date of the record', () => {
    const before = Date.now();
    LoggingService.add('X');
    // The args are the text "null", so JSON.parse works on a record without arguments too.
    expect(LoggingService.logs).toEqual([{ date: expect.any(Date), event: 'X', args: 'null' }]);
    expect(LoggingService.logs![0].date.getTime()).toBeGreaterThanOrEqual(before);
  });

  it('never throws and writes cycles, errors and big integers readably', () => {
    const loop: Record<string, unknown> = { name: 'loop' };
    loop.self = loop;
    // A second way back to the same object, this time through a list.
    loop.list = [loop, 1];
    // The name and message of an error are not enumerable, so plain JSON.stringify would write the
    // code alone.
    const failure = Object.assign(new Error('Timeout'), { code: 'E_TIMEOUT' });
    const throwing = Object.defineProperty({}, 'boom', {
      enumerable: true,
      get() {
        throw new Error('no');
      },
    });
    expect(() =>
      LoggingService.add('many', { loop, failure, big: BigInt(12), throwing }),
    ).not.toThrow();
    expect(JSON.parse(LoggingService.logs![0].args)).toEqual({
      loop: { name: 'loop', self: '[Circular]', list: ['[Circular]', 1] },
      failure: { name: 'Error', message: 'Timeout', code: 'E_TIMEOUT' },
      big: '12',
      throwing: { boom: '[Unreadable]' },
    });
  });

  it('writes the same object twice in one value in full, as it is not a cycle', () => {
    const shared = { a: 1 };
    // Only an object found inside itself is a cycle; marking any object already seen would lose
    // the right-hand copy.
    LoggingService.add('shared', { left: shared, right: shared });
    expect(JSON.parse(LoggingService.logs![0].args)).toEqual({ left: { a: 1 }, right: { a: 1 } });
  });

  it('keeps a failure passed alone with its message', () => {
    LoggingService.add('failed', new TypeError('Network request failed'));
    expect(JSON.parse(LoggingService.logs![0].args)).toEqual({
      name: 'TypeError',
      message: 'Network request failed',
    });
  });
});

describe('LoggingService.anonymizeToken', () => {
  // Above eight characters the first and last four stay visible; at eight or fewer those ends
  // would give the whole token away, so nothing of it is shown.
  it.each([
    ['abcdefghijklmnopqrst', 'abcdXXXqrst'],
    ['123456789', '1234XXX6789'],
    ['12345678', 'XXX'],
    ['abc', 'XXX'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (token, masked) => {
    expect(LoggingService.anonymizeToken(token)).toBe(masked);
  });
});

describe('LoggingService.maskTokens', () => {
  it('masks token fields at any depth in a copy and leaves the original as it was', () => {
    const value = {
      accessToken: 'access-0123456789',
      data: {
        items: [{ refresh_token: 'refresh-0123456789', keep: 'visible' }],
        access_token: null,
      },
      code: 'otp-code-0123456789',
    };
    // The second argument adds field names for this call alone, as "code" is not masked by
    // default. A null token stays null.
    const masked = LoggingService.maskTokens(value, ['code']);
    expect(masked).toEqual({
      accessToken: 'acceXXX6789',
      data: { items: [{ refresh_token: 'refrXXX6789', keep: 'visible' }], access_token: null },
      code: 'otp-XXX6789',
    });
    // The caller goes on using the real token, so masking must not write into its object.
    expect(value.accessToken).toBe('access-0123456789');
    expect(LoggingService.maskTokens({ code: 'visible-code-123' }).code).toBe('visible-code-123');
  });
});

describe('LoggingService masking of every kind of secret', () => {
  const secret = 'abcd-secret-value-wxyz';

  it.each([
    'token',
    'id_token',
    'x-access-token',
    'code_verifier',
    'pushToken',
    'password',
    'client_secret',
    'verificationCode',
    'paymentUrl',
  ])('masks a field named %s', (key) => {
    const masked = LoggingService.maskTokens({ reply: { [key]: secret } });
    expect(masked.reply[key]).toBe('abcdXXXwxyz');
  });

  it('masks token fields inside error objects and keeps their name and message', () => {
    // The token sits in a property added to the error, so masking has to go into errors as well as
    // plain objects.
    const failure = Object.assign(new Error('Refused'), { response: { access_token: secret } });
    const masked = LoggingService.maskTokens({ data: failure });
    expect(masked.data).toEqual({
      name: 'Error',
      message: 'Refused',
      response: { access_token: 'abcdXXXwxyz' },
    });
    expect(LoggingService.serialize(masked)).not.toContain(secret);
  });

  it('masks every value held under a secret field, objects and lists included', () => {
    // Neither "access" nor "list" is what gets these masked: the name "tokens" above them covers
    // all they hold.
    const masked = LoggingService.maskTokens({ tokens: { access: secret, list: [secret] } });
    // Looks for the middle of the secret, since a masked value still shows its two ends.
    expect(LoggingService.serialize(masked)).not.toContain('secret-value');
  });
});

describe('LoggingService with deeply nested values', () => {
  const nested = (depth: number) => {
    let value: Record<string, unknown> = { access_token: 'deep-token-0123456789' };
    // Wraps from the inside out, in a loop, so the helper itself needs no deep recursion and the
    // token ends up at the very bottom.
    for (let level = 0; level < depth; level += 1) value = { child: value };
    return value;
  };

  it('masks and writes a value nested far deeper than the stack allows, cutting what is too deep', () => {
    const value = nested(200_000);
    const masked = LoggingService.maskTokens(value);
    expect(() => LoggingService.add('GET deep (200)', masked)).not.toThrow();
    // With no record the text is empty and the next check fails, so a missing record cannot pass
    // unnoticed.
    const text = LoggingService.logs?.at(-1)?.args ?? '';
    expect(text).toContain('[Too deep]');
    expect(text).not.toContain('deep-token-0123456789');
    // The unmasked value goes in directly, so serialize must limit the depth itself and not rely
    // on maskTokens having cut it.
    expect(() => LoggingService.serialize(value)).not.toThrow();
  });
});
