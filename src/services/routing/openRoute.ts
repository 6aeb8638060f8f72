// The one way a route record is opened, whether it comes from the opening link, the opening
// notification or a notification opened while the app runs.
import { ExternalServicesHelper } from '@/services/ExternalServicesHelper';
import { NavigationParametersHelper } from '@/services/NavigationParametersHelper';

import { boardKeyOf, ParamsTypes, type NavigateFn, type RouteRecord } from './types';

/**
 * Opens `route`: a partner service for type "service" (with `screenName` for its analytics); a route made
 * from push data gets its parameters with the navigation when they are navigation parameters, and on the
 * board as "<route>_params" once navigated when they are board parameters; any other route is opened
 * with its parameters.
 */
export function openRoute(route: RouteRecord, screenName: string, navigate: NavigateFn): void {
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
