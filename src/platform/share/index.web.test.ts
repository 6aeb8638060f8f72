/*
 * Walks the browser share through its fallbacks by swapping the global navigator for a stub before
 * each call. The stub decides the path: a working sheet ends the call, an AbortError ends it as
 * dismissed, and another refusal or a missing sheet moves on to the clipboard. The navigator found
 * at load time is put back once all tests have run.
 */
import { share } from './index.web';

const MESSAGE =
  'Dossier Cœur : Je viens de trouver ces informations santé. https://www.varno.fr/kesti';

type Navigator = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };

function withNavigator(stub: Navigator | undefined) {
  // Configurable so that each test can redefine the property, and afterAll can restore it.
  Object.defineProperty(globalThis, 'navigator', { value: stub, configurable: true });
}

/**
 * Read before any test runs; it is undefined where the host has no navigator, and then nothing is
 * restored.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

/**
 * Only the name separates the two errors for the code under test: 'AbortError' means the user
 * closed the sheet, while 'NotAllowedError' leads to the clipboard.
 */
const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });
const refusal = () =>
  Object.assign(new Error('Must be handling a user gesture'), { name: 'NotAllowedError' });

describe('share in the browser', () => {
  it('hands the message alone to the Web Share sheet', async () => {
    const stub = { share: jest.fn(async () => undefined), clipboard: { writeText: jest.fn() } };
    withNavigator(stub);
    await expect(share.shareMessage(MESSAGE)).resolves.toBe('shared');
    expect(stub.share).toHaveBeenCalledWith({ text: MESSAGE });
    expect(stub.clipboard.writeText).not.toHaveBeenCalled();
  });

  it('reports a sheet closed by the user without copying anything', async () => {
    const stub = {
      share: jest.fn(async () => Promise.reject(abort())),
      clipboard: { writeText: jest.fn() },
    };
    withNavigator(stub);
    await expect(share.shareMessage(MESSAGE)).resolves.toBe('dismissed');
    // A user who cancelled must not find the clipboard overwritten.
    expect(stub.clipboard.writeText).not.toHaveBeenCalled();
  });

  it.each<[string, Navigator]>([
    ['has no share sheet', { clipboard: { writeText: jest.fn(async () => undefined) } }],
    [
      'refuses its share sheet',
      {
        share: jest.fn(async () => Promise.reject(refusal())),
        clipboard: { writeText: jest.fn(async () => undefined) },
      },
    ],
  ])('copies the message when the browser %s', async (_case, stub) => {
    withNavigator(stub);
    await expect(share.shareMessage(MESSAGE)).resolves.toBe('copied');
    expect(stub.clipboard?.writeText).toHaveBeenCalledWith(MESSAGE);
  });

  it.each<[string, Navigator | undefined]>([
    ['no navigator', undefined],
    ['neither a sheet nor a clipboard', {}],
    [
      'a clipboard that refuses',
      { clipboard: { writeText: jest.fn(async () => Promise.reject(refusal())) } },
    ],
  ])('reports the sheet unavailable with %s', async (_case, stub) => {
    withNavigator(stub);
    await expect(share.shareMessage(MESSAGE)).resolves.toBe('unavailable');
  });
});
