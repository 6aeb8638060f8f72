/*
 * Issues three operations without waiting between them and records the order in which they take
 * effect, checking too that each caller gets its own result or error.
 */
import { createSerialQueue } from './serialQueue';

describe('createSerialQueue', () => {
  it('applies operations in the order issued, even when an earlier one is slower or fails', async () => {
    const enqueue = createSerialQueue();
    const applied: string[] = [];
    // The 20 ms delay matters: run side by side, the two later operations would be recorded before
    // this one.
    const slowRemove = enqueue(
      () =>
        new Promise<void>((resolve) => setTimeout(() => (applied.push('remove'), resolve()), 20)),
    );
    const failing = enqueue(async () => {
      applied.push('failing');
      throw new Error('io');
    });
    const write = enqueue(async () => {
      applied.push('write');
      return 'written';
    });
    await expect(slowRemove).resolves.toBeUndefined();
    await expect(failing).rejects.toThrow('io');
    await expect(write).resolves.toBe('written');
    expect(applied).toEqual(['remove', 'failing', 'write']);
  });
});
