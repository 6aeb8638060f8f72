/*
 * Checks that onboardings shown are remembered both in storage and in a static memory copy. Once
 * loaded, that copy answers the queries, so a test that plants a stored value needs the memory
 * empty first. The setup before each test therefore resets both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { OnBoardingHelper } from './OnBoardingHelper';
import { flushPromises } from '@test/flushPromises';
import type { OnBoardingName } from './StorageKeys';

beforeEach(async () => {
  // `clear` starts the stored record's removal without waiting for it; the flush lets it finish,
  // so that it cannot delete what the test then writes.
  OnBoardingHelper.clear();
  await flushPromises();
  await AsyncStorage.clear();
});

describe('OnBoardingHelper', () => {
  it('records an onboarding as shown with its ISO date, and reads the stored map once', async () => {
    expect(await OnBoardingHelper.shouldBeDisplayed('prevention')).toBe(true);
    await OnBoardingHelper.setDisplayed('prevention');
    expect(await OnBoardingHelper.shouldBeDisplayed('prevention')).toBe(false);
    const stored = JSON.parse((await AsyncStorage.getItem('KESTI_OnBoardings')) ?? '{}');
    expect(stored.prevention).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);

    // The record is deleted behind the helper's back: the answer below stays false because it
    // comes from memory.
    await AsyncStorage.removeItem('KESTI_OnBoardings');
    expect(await OnBoardingHelper.shouldBeDisplayed('prevention')).toBe(false);
  });

  it('reads what an earlier run stored', async () => {
    await AsyncStorage.setItem('KESTI_OnBoardings', '{"prevention":"2021-03-04T09:20:30.123Z"}');
    expect(await OnBoardingHelper.shouldBeDisplayed('prevention')).toBe(false);
    // A stored record is read as data: names of the object's own prototype are no onboarding.
    expect(await OnBoardingHelper.shouldBeDisplayed('toString' as OnBoardingName)).toBe(true);
  });

  it('clear forgets the onboardings shown and the next query reads the store again', async () => {
    await OnBoardingHelper.setDisplayed('prevention');
    OnBoardingHelper.clear();
    await flushPromises();
    expect(await AsyncStorage.getItem('KESTI_OnBoardings')).toBeNull();
    expect(await OnBoardingHelper.shouldBeDisplayed('prevention')).toBe(true);
  });

  // The first text fails to parse; the others are valid JSON but not a map, and are refused.
  it.each([['{not json'], ['[1,2]'], ['"text"']])('fails on the stored value %s', async (text) => {
    await AsyncStorage.setItem('KESTI_OnBoardings', text);
    await expect(OnBoardingHelper.shouldBeDisplayed('prevention')).rejects.toBeInstanceOf(Error);
  });

  it('counts a failed read as nothing shown, and fails setDisplayed when the write fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    // The failed read yields an empty map, which is kept in memory, so the calls below do not read
    // again.
    expect(await OnBoardingHelper.shouldBeDisplayed('prevention')).toBe(true);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(OnBoardingHelper.setDisplayed('prevention')).rejects.toThrow('disk full');
    // The date enters the memory map before the write, so the onboarding counts as shown although
    // storing it failed.
    expect(await OnBoardingHelper.shouldBeDisplayed('prevention')).toBe(false);
  });
});
