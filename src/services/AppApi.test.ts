/*
 * Checks how AppApi.checkStatus reads a status reply and what it sends, with fetch stubbed in
 * every test. An object is read leniently, field by field, while a reply that is not an object
 * rejects.
 */
import { installFetchStub, type FetchStub } from '@test/fetchStub';
import { withoutGlobalCrypto } from '@test/globals';

import { AppApi } from './AppApi';

jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

let stub: FetchStub;
afterEach(() => stub.restore());

describe('AppApi.checkStatus', () => {
  // Truthy values of the wrong type do not count: "yes" and 1 both read as false, and the message
  // 42 reads as null.
  it.each([
    [
      'a full reply',
      { needUpdate: true, inMaintenance: true, maintenanceMessage: 'Retour à 14 h' },
      { needUpdate: true, inMaintenance: true, maintenanceMessage: 'Retour à 14 h' },
    ],
    ['an empty object', {}, { needUpdate: false, inMaintenance: false, maintenanceMessage: null }],
    [
      'fields of the wrong type',
      { needUpdate: 'yes', inMaintenance: 1, maintenanceMessage: 42 },
      { needUpdate: false, inMaintenance: false, maintenanceMessage: null },
    ],
  ])('reads %s', async (_case, body, status) => {
    stub = installFetchStub(() => ({ body }));
    await expect(AppApi.checkStatus('3.0.0', 'android')).resolves.toEqual(status);
    expect(stub.requests[0].body).toEqual({ os: 'android', version: '3.0.0' });
  });

  describe('without the global crypto', () => {
    withoutGlobalCrypto();

    // Unlike the empty object, which falls back to defaults, these bodies hold no object to read.
    it.each([null, '<html>', 42])(
      'a reply of %j fails with the invalid-reply record',
      async (body) => {
        stub = installFetchStub(() => ({ body }));
        // A partial match, so the record may carry further fields.
        await expect(AppApi.checkStatus('3.0.0', 'android')).rejects.toMatchObject({
          status: 400,
          data: { error: 'invalid_reply' },
        });
      },
    );
  });
});
