/*
 * Replaces React Native's Share.share with a spy, so no real sheet opens, and checks how
 * shareMessage turns its result or its rejection into an outcome.
 */
import { Share } from 'react-native';

import { share } from './index';

const MESSAGE =
  'Dossier Cœur : Je viens de trouver ces informations santé. https://www.varno.fr/kesti';

describe('share on the device', () => {
  // Puts the real Share.share back, so one case's mocked answer cannot leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, Awaited<ReturnType<typeof Share.share>>, string]>([
    ['shared', { action: Share.sharedAction }, 'shared'],
    ['dismissed', { action: Share.dismissedAction }, 'dismissed'],
  ])(
    'opens the system sheet with the message alone and reports it %s',
    async (_case, result, outcome) => {
      const sheet = jest.spyOn(Share, 'share').mockResolvedValue(result);
      await expect(share.shareMessage(MESSAGE)).resolves.toBe(outcome);
      expect(sheet).toHaveBeenCalledWith({ message: MESSAGE });
    },
  );

  it('reports a sheet that fails to open as unavailable', async () => {
    // shareMessage catches this rejection, so the promise must resolve with an outcome instead of
    // rejecting.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No activity'));
    await expect(share.shareMessage(MESSAGE)).resolves.toBe('unavailable');
  });
});
