/*
 * Checks how a link becomes a route record and how a route record is opened. The first tables feed
 * links to GetRouteFromURL and compare the records; the middle groups hand records to
 * navigateToRoute with a mock navigate and read back its calls and the parameter board. The last
 * group compares the link reader with a slower regular-expression version on generated texts, then
 * bounds its time on very long ones. Partner services run through the real catalogue, except in
 * the one test that replaces openService with a spy.
 */
import * as fc from 'fast-check';

import { DeepLinkingHelper } from '@/services/DeepLinkingHelper';
import { ExternalServicesHelper } from '@/services/ExternalServicesHelper';
import { NavigationParametersHelper } from '@/services/NavigationParametersHelper';
import { ParamsTypes, type RouteRecord } from '@/services/routing/types';

jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/platform/linking', () => ({
  linking: {
    openURL: jest.fn(() => Promise.resolve()),
    canOpenURL: jest.fn(() => Promise.resolve(false)),
    openSettings: jest.fn(),
  },
}));

const internal = (name: string, params: Record<string, string>) => ({
  type: 'internal',
  name,
  params,
});

describe('GetRouteFromURL', () => {
  // The table depends on pattern order as much as on matching. "healthFolder/import/5" contains
  // two patterns, but import/ is tried first and captures "5"; "sitemap/3" matches because map/ is
  // not anchored to a word start. The capture runs to the end of the line, so a query string or
  // further path segments stay in the parameter.
  it.each([
    ['kesti://import/AB12CD', internal('ImportMedicalStayStep1', { code: 'AB12CD' })],
    ['kesti://healthFolder/12', internal('HealthFolder', { id: '12' })],
    ['kesti://selfAssessmentTest/4', internal('SelfAssessmentTest', { id: '4' })],
    ['kesti://map/7', internal('Map', { id: '7' })],
    ['kesti://externalService/libheros', { type: 'service', name: 'libheros', params: {} }],
    ['kesti://screen/vaccination', { type: 'screen', name: 'PreventionVaccines', params: {} }],
    // Patterns are searched anywhere, in table order; the first one found decides.
    ['kesti://healthFolder/import/5', internal('ImportMedicalStayStep1', { code: '5' })],
    ['kesti://sitemap/3', internal('Map', { id: '3' })],
    [
      'kesti://import/ab12cd?utm=mail',
      internal('ImportMedicalStayStep1', { code: 'ab12cd?utm=mail' }),
    ],
    ['kesti://healthFolder/12/articles/3', internal('HealthFolder', { id: '12/articles/3' })],
    // A web link of any host reads as the app's own scheme.
    ['https://www.varno.fr/app/healthFolder/12', internal('HealthFolder', { id: '12' })],
    ['https://kesti://map/9', internal('Map', { id: '9' })],
    ['healthFolder/12', internal('HealthFolder', { id: '12' })],
    ['kesti://externalService/unknown', { type: 'service', name: 'unknown', params: {} }],
  ])('%s', (url, expected) => {
    expect(DeepLinkingHelper.GetRouteFromURL(url)).toEqual(expected);
  });

  // Null comes about in two ways. Most of these texts match no pattern or stop at the early check
  // for null and empty text; the two screen links do match, but their builder compares the whole
  // capture with "vaccination", so "vaccination/2" gives null and no later pattern is tried.
  it.each([
    ['an unknown screen', 'kesti://screen/agenda'],
    ['a screen name with more after it', 'kesti://screen/vaccination/2'],
    ['no pattern', 'kesti://home'],
    ['a pattern in another case', 'kesti://HealthFolder/12'],
    ['a word without its slash', 'kesti://import'],
    ['an empty text', ''],
    ['no URL', null],
  ])('gives no route for %s', (_label, url) => {
    expect(DeepLinkingHelper.GetRouteFromURL(url)).toBeNull();
  });

  // Dots and slashes must come through unchanged: the reader neither decodes nor normalises the
  // capture, so whoever puts it in a path has to encode it.
  it('keeps the captured text as it came, for the API classes to encode', () => {
    expect(DeepLinkingHelper.GetRouteFromURL('kesti://healthFolder/../../account')?.params).toEqual(
      { id: '../../account' },
    );
  });
});

describe('navigateToRoute', () => {
  it('navigates to internal, screen and push routes with their parameters', () => {
    const navigate = jest.fn();
    // The helper's `type` is inferred as a plain string, hence the cast to pass its result as a
    // route record. With no paramsType, the record takes the branch that hands its parameters
    // straight to navigate.
    DeepLinkingHelper.navigateToRoute(internal('Map', { id: '3' }) as never, 'Start', navigate);
    DeepLinkingHelper.navigateToRoute(
      {
        name: 'MedicalStay',
        params: { medicalStaySerialNumber: 'MS' },
        paramsType: ParamsTypes.Navigation,
      },
      'Start',
      navigate,
    );
    expect(navigate.mock.calls).toEqual([
      ['Map', { id: '3' }],
      ['MedicalStay', { medicalStaySerialNumber: 'MS' }],
    ]);
  });

  it('does nothing without a route', () => {
    const navigate = jest.fn();
    DeepLinkingHelper.navigateToRoute(null, 'Start', navigate);
    // A link without a route goes through the same null check as the direct call above, since
    // handleDeeplinkNavigation passes on whatever GetRouteFromURL returned.
    DeepLinkingHelper.handleDeeplinkNavigation('kesti://nothing', 'News', navigate);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens a partner service by its key, never navigating to the key itself', () => {
    const navigate = jest.fn();
    DeepLinkingHelper.handleDeeplinkNavigation(
      'kesti://externalService/postmanVisits',
      'Start',
      navigate,
    );
    DeepLinkingHelper.handleDeeplinkNavigation(
      'kesti://externalService/nothing',
      'Start',
      navigate,
    );
    // Two links were opened but one call is expected: "nothing" is read as a service route, yet
    // the catalogue has no entry with that key. The inner array has one element because a page
    // service calls navigate with the route name alone.
    expect(navigate.mock.calls).toEqual([['PostmanVisits']]);
  });
});

describe('navigateToRoute, for records of every origin', () => {
  // Puts the real openService back after the test that spies on it, so that the stub does not
  // outlive that test.
  afterEach(() => jest.restoreAllMocks());

  // Each row holds a label, the record, the exact arguments expected by navigate, and what the
  // board should hold afterwards, null meaning that nothing was put there.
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
    DeepLinkingHelper.navigateToRoute(route, 'Start', navigate);
    // The comparison counts arguments: board parameters give ['Home', undefined], since navigate
    // is then called with an explicit undefined, and ['Home'] alone would not be equal.
    expect(navigate.mock.calls).toEqual([navigation]);
    // The key is built by hand rather than with boardKeyOf, which pins its format: the route
    // "Home" must store its parameters under "Home_params".
    expect(NavigationParametersHelper.get(`${route.name}_params`, null)).toEqual(board);
  });

  it('opens a partner service through the catalogue, with the screen name of its caller', () => {
    // The stub returns without running the catalogue, so the check that navigate was not called
    // concerns navigateToRoute itself.
    const openService = jest.spyOn(ExternalServicesHelper, 'openService').mockReturnValue();
    const navigate = jest.fn();
    DeepLinkingHelper.navigateToRoute(
      { type: 'service', name: 'libheros', params: {} },
      'Start',
      navigate,
    );
    expect(openService).toHaveBeenCalledWith('libheros', 'Start', navigate);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('DeepLinkingHelper on long and odd links', () => {
  // What links read as when every run up to "://" of a line is taken away, written the slow way.
  const slowRead = (url: string) => url.replace(/.*?:\/\//g, '');
  // Repeats the pattern loop of GetRouteFromURL over the same exposed table, so the two readers
  // differ only in how they drop the schemes.
  const slowRoute = (url: string) => {
    const text = slowRead(url);
    for (const { pattern, build } of DeepLinkingHelper.routes) {
      const match = pattern.exec(text);
      if (match) return build(match[1]);
    }
    return null;
  };

  it('reads every link as before, line breaks and repeated schemes included', () => {
    fc.assert(
      fc.property(
        fc
          .array(fc.constantFrom('://', ':', '/', 'import/', 'map/', 'x', '\n', '\r', 'kesti'), {
            maxLength: 20,
          })
          .map((parts) => parts.join('')),
        (url) => {
          expect(DeepLinkingHelper.GetRouteFromURL(url)).toEqual(
            url === '' ? null : slowRoute(url),
          );
        },
      ),
    );
  });

  it('reads a link of 200 000 characters in linear time', () => {
    // After the first scheme, 100 000 repeats of ":/" look like the start of "://" without
    // completing one, which is costly for a search that restarts at each position.
    const url = `kesti://${':/'.repeat(100_000)}`;
    const started = Date.now();
    expect(DeepLinkingHelper.GetRouteFromURL(url)).toBeNull();
    // Here only the last colon is followed by two slashes, so everything before "map/3" is dropped
    // and the id is "3".
    expect(DeepLinkingHelper.GetRouteFromURL(`${'a:'.repeat(100_000)}//map/3`)).toEqual(
      expect.objectContaining({ name: 'Map', params: { id: '3' } }),
    );
    // The limit covers both reads together and is meant to tell linear from quadratic time, not to
    // measure speed.
    expect(Date.now() - started).toBeLessThan(500);
  });
});
