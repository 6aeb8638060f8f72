// Turns a URL (the one that opened the app, or a content link) into a route record and opens it.
import { ExternalServicesHelper } from '@/services/ExternalServicesHelper';
import type { NavigateFn, RouteRecord } from '@/services/routing/types';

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

// Every run up to and including "://" goes, so "https://kesti://import/X" reads as "import/X".
const SCHEME_PREFIX = /.*?:\/\//g;

export class DeepLinkingHelper {
  static readonly routes = routes;

  /** The route of a URL, or null when no pattern matches or the matching one gives no route. */
  static GetRouteFromURL(url: string | null | undefined): RouteRecord | null {
    if (typeof url !== 'string' || url === '') return null;
    const text = url.replace(SCHEME_PREFIX, '');
    for (const { pattern, build } of routes) {
      const match = pattern.exec(text);
      if (match) return build(match[1]);
    }
    return null;
  }

  /** Opens a route record: a partner service for type "service", otherwise `navigate(name, params)`. */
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
    navigate(route.name, route.params);
  }

  /** Opens the route of a URL, if it has one. */
  static handleDeeplinkNavigation(url: string, screenName: string, navigate: NavigateFn): void {
    DeepLinkingHelper.navigateToRoute(DeepLinkingHelper.GetRouteFromURL(url), screenName, navigate);
  }
}
