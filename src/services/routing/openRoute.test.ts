/*
 * Checks where a route record sends its name and parameters: to the `navigate` mock, to the
 * parameter board, or to the partner service catalogue. The table compares the first two
 * destinations for each route, so parameters that reach the wrong one, or both, fail the case.
 */
import { ExternalServicesHelper } from '@/services/ExternalServicesHelper';
import { NavigationParametersHelper } from '@/services/NavigationParametersHelper';

import { openRoute } from './openRoute';
import type { RouteRecord } from './types';

afterEach(() => jest.restoreAllMocks());

describe('openRoute', () => {
  it.each<[string, RouteRecord, unknown[], unknown]>([
    [
      'a deep-link route, with its parameters',
      { type: 'internal', name: 'Map', params: { id: '12' } },
      ['Map', { id: '12' }],
      null,
    ],
    [
      'a notification route with navigation parameters',
      { name: 'MedicalStay', params: { serialNumber: 'VNO-1' }, paramsType: 'navigation' },
      ['MedicalStay', { serialNumber: 'VNO-1' }],
      null,
    ],
    [
      'a notification route with board parameters, which go on the board',
      { name: 'Home', params: { openLibherosJ0: true }, paramsType: 'helper' },
      ['Home', undefined],
      { openLibherosJ0: true },
    ],
  ])('opens %s', (_case, route, navigation, board) => {
    const navigate = jest.fn();
    openRoute(route, 'Start', navigate);
    // Comparing the whole call list also proves that there was a single navigation; `['Home',
    // undefined]` shows that board parameters do not travel with it.
    expect(navigate.mock.calls).toEqual([navigation]);
    expect(NavigationParametersHelper.get(`${route.name}_params`, null)).toEqual(board);
  });

  it('opens a partner service through the catalogue, with the screen name of its caller', () => {
    // The stub keeps the real service from opening, so the test sees just the arguments handed on.
    const openService = jest.spyOn(ExternalServicesHelper, 'openService').mockReturnValue();
    const navigate = jest.fn();
    openRoute({ type: 'service', name: 'libheros', params: {} }, 'Start', navigate);
    expect(openService).toHaveBeenCalledWith('libheros', 'Start', navigate);
    expect(navigate).not.toHaveBeenCalled();
  });
});
