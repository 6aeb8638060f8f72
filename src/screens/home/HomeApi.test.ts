/*
 * Feeds `homeInfos` replies through a stubbed fetch and checks what `HomeApi.getData` makes of
 * them. Lists are read leniently: an absent or null one becomes empty, and a broken entry is
 * dropped without losing its neighbours. A null body, by contrast, rejects. The stub has to be in
 * place before the call, and the hook removes it after the test.
 */
import { installFetchStub, type FetchStub } from '@test/fetchStub';

import { HomeApi } from './HomeApi';

jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

let stub: FetchStub;
afterEach(() => stub.restore());

/**
 * A form that can be opened and is not yet answered; the cases copy it and spoil one field.
 */
const SURVEY = {
  parvelSurveyId: 7001,
  medicalStaySerialNumber: 'VNO-1',
  name: 'Questionnaire préopératoire',
  startDate: '2026-03-01T08:00:00+01:00',
  endDate: '2026-03-11T08:00:00+01:00',
  answerDate: null,
};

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
    // A stay is known by its serial number, so `{ id: 3 }` is dropped and VNO-2 remains.
    expect(data.activeMedicalStays.map((stay) => stay.serialNumber)).toEqual(serials);
  });

  it('keeps the fields of a stay it does not name, and gives those it names their defaults', async () => {
    stub = installFetchStub(() => ({
      body: {
        activeMedicalStays: [
          { serialNumber: 'VNO-1', roomNumber: '214', workflow: { healthServices: [], id: 11 } },
        ],
      },
    }));
    const [stay] = (await HomeApi.getData()).activeMedicalStays;
    // The match is partial for objects, nested ones included, but an expected `[]` accepts nothing
    // but an empty array.
    expect(stay).toMatchObject({
      serialNumber: 'VNO-1',
      roomNumber: '214',
      interventionDate: null,
      practitioner: null,
      healthFacility: null,
      contacts: [],
      workflow: { id: 11, healthServices: [], articles: [], roomReservationEnabled: false },
    });
  });

  it.each([
    ['absent', {}, []],
    ['null', { activeSurveys: null }, []],
    ['not a list', { activeSurveys: 'none' }, []],
    [
      'with a form that cannot be opened (no stay) among good ones',
      { activeSurveys: [{ ...SURVEY, medicalStaySerialNumber: undefined }, SURVEY] },
      [7001],
    ],
  ])('reads the pending forms when %s', async (_case, body, ids) => {
    // The case is spread last, so `{}` leaves `activeSurveys` out altogether, which differs from
    // sending null.
    stub = installFetchStub(() => ({ body: { activeMedicalStays: [], ...body } }));
    const data = await HomeApi.getData();
    expect(data.activeSurveys.map((survey) => survey.parvelSurveyId)).toEqual(ids);
  });

  it('reads an empty answer date as unanswered', async () => {
    stub = installFetchStub(() => ({ body: { activeSurveys: [{ ...SURVEY, answerDate: '' }] } }));
    // Checks for null itself: an empty string left as it came would fail here although it is falsy
    // too.
    expect((await HomeApi.getData()).activeSurveys[0].answerDate).toBeNull();
  });

  it('fails with the invalid-reply record on a null body', async () => {
    stub = installFetchStub(() => ({ body: null }));
    await expect(HomeApi.getData()).rejects.toMatchObject({
      status: 400,
      data: { error: 'invalid_reply' },
    });
  });
});
