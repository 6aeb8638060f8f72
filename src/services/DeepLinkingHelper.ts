// Turns a URL (the one that opened the app, or a content link) into a route record, and opens route records,
// whether they come from a link, the opening notification or a notification opened while the app runs.
import { ExternalServicesHelper } from '@/services/ExternalServicesHelper';
import { NavigationParametersHelper } from '@/services/NavigationParametersHelper';
import {
  boardKeyOf,
  ParamsTypes,
  type NavigateFn,
  type RouteRecord,
} from '@/services/routing/types';

interface DeepLinkPattern {
  pattern: RegExp;
  build(captured: string): RouteRecord | null;
}

// Tried in this order; the first pattern found anywhere in the text decides, even when it gives no route.
// The captured text stays a text: screens encode it before it goes into an API path.
const routes: readonly DeepLinkPattern[] = [
  {
    pattern: /import\/(.*)/,
    build: (code) => ({ type: 'internal', name: 'ImportMedicalStayStep1', params: { code } }),
  },
  {
    pattern: /healthFolder\/(.*)/,
    build: (id) => ({ type: 'internal', name: 'HealthFolder', params: { id } }),
  },
  {
    pattern: /selfAssessmentTest\/(.*)/,
    build: (id) => ({ type: 'internal', name: 'SelfAssessmentTest', params: { id } }),
  },
  {
    pattern: /map\/(.*)/,
    build: (id) => ({ type: 'internal', name: 'Map', params: { id } }),
  },
  {
    pattern: /externalService\/(.*)/,
    build: (key) => ({ type: 'service', name: key, params: {} }),
  },
  {
    pattern: /screen\/(.*)/,
    build: (screen) =>
      screen === 'vaccination' ? { type: 'screen', name: 'PreventionVaccines', params: {} } : null,
  },
];

const LINE_BREAKS = /([\n\r\u2028\u2029])/;

/**
 * The text after the last "://" of each line, so "https://kesti://import/X" reads as "import/X". One
 * pass over the text: a pattern that searched for each "://" from every position would take time in the
 * square of the link's length.
 */
function withoutSchemes(url: string): string {
  return url
    .split(LINE_BREAKS)
    .map((part, index) => {
      if (index % 2 === 1) return part;
      const last = part.lastIndexOf('://');
      return last === -1 ? part : part.slice(last + 3);
    })
    .join('');
}

export class DeepLinkingHelper {
  static readonly routes = routes;

  /** The route of a URL, or null when no pattern matches or the matching one gives no route. */
  static GetRouteFromURL(url: string | null | undefined): RouteRecord | null {
    if (typeof url !== 'string' || url === '') return null;
    const text = withoutSchemes(url);
    for (const { pattern, build } of routes) {
      const match = pattern.exec(text);
      if (match) return build(match[1]);
    }
    return null;
  }

  /**
   * Opens `route`, if any: a partner service for type "service" (with `screenName` for its analytics); a
   * route made from push data gets its parameters with the navigation when they are navigation parameters,
   * and on the board as "<route>_params" once navigated when they are board parameters; any other route is
   * opened with its parameters.
   */
  static navigateToRoute(
    route: RouteRecord | null | undefined,
    screenName: string,
    navigate: NavigateFn,
  ): void {
    if (!route) return;
    if (route.type === 'service') {
      ExternalServicesHelper.openService(route.name, screenName, navigate);
      return;
    }
    if (route.paramsType === undefined) {
      navigate(route.name, route.params);
      return;
    }
    navigate(route.name, route.paramsType === ParamsTypes.Navigation ? route.params : undefined);
    if (route.paramsType === ParamsTypes.ParametersHelper) {
      NavigationParametersHelper.set(boardKeyOf(route.name), route.params);
    }
  }

  /** Opens the route of a URL, if it has one. */
  static handleDeeplinkNavigation(url: string, screenName: string, navigate: NavigateFn): void {
    DeepLinkingHelper.navigateToRoute(DeepLinkingHelper.GetRouteFromURL(url), screenName, navigate);
  }
}
