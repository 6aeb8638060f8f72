/*
 * Checks how the delay setting is parsed into milliseconds and where exactly the lock falls due.
 */
import { Config } from '@/config';

import { isLockDue, lockDelayMs } from './lockRule';

describe('lock delay', () => {
  const saved = Config.SECURITY_CODE_DELAY;
  afterEach(() => {
    Config.SECURITY_CODE_DELAY = saved;
  });

  it.each([
    ['60', 60_000],
    ['30s', 30_000],
    ['', 0],
    ['abc', 0],
    ['-5', 0],
  ])('setting %p gives %p ms', (setting, expected) => {
    Config.SECURITY_CODE_DELAY = setting;
    expect(lockDelayMs()).toBe(expected);
  });

  // With a 10 s delay, a departure at 1000 gives 11,000: that instant is still free, one
  // millisecond later locks.
  it('is due only strictly after departure plus delay', () => {
    Config.SECURITY_CODE_DELAY = '10';
    expect(isLockDue(null, 1e12)).toBe(false);
    expect(isLockDue(1000, 11_000)).toBe(false);
    expect(isLockDue(1000, 11_001)).toBe(true);
  });
});
