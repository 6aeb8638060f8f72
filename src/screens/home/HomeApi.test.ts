import { installFetchStub, type FetchStub } from '@test/fetchStub';

import { HomeApi } from './HomeApi';

jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

let stub: FetchStub;
afterEach(() => stub.restore());

describe('HomeApi.getData', () => {
  it.each([
    [
      'the stays as they came',
      { activeMedicalStays: [{ serialNumber: 'VNO-1', x: 1 }] },
      ['VNO-1'],
    ],
    ['no list', { activeSurveys: [] }, []],
    ['a null list', { activeMedicalStays: null }, []],
    [
      'a broken entry among good ones',
      { activeMedicalStays: [{ id: 3 }, { serialNumber: 'VNO-2' }] },
      ['VNO-2'],
    ],
  ])('reads %s', async (_case, body, serials) => {
    stub = installFetchStub(() => ({ body }));
    const data = await HomeApi.getData();
    expect(stub.requests[0].path).toBe('/api/homeInfos');
    expect(data.activeMedicalStays.map((stay) => stay.serialNumber)).toEqual(serials);
  });

  it('keeps the fields of a stay it does not check', async () => {
    stub = installFetchStub(() => ({
      body: { activeMedicalStays: [{ serialNumber: 'VNO-1', workflow: { healthServices: [] } }] },
    }));
    expect((await HomeApi.getData()).activeMedicalStays[0]).toEqual({
      serialNumber: 'VNO-1',
      workflow: { healthServices: [] },
    });
  });

  it('fails with the invalid-reply record on a null body', async () => {
    stub = installFetchStub(() => ({ body: null }));
    await expect(HomeApi.getData()).rejects.toMatchObject({
      status: 400,
      data: { error: 'invalid_reply' },
    });
  });
});
