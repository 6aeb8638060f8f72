// Route records shared by push notifications, deep links and the start route.

/** Where the parameters of a route made from push data go. */
export const ParamsTypes = {
  /** With the navigation to the route. */
  Navigation: 'navigation',
  /** On the parameter board under "<route>_params", where the screen reads them. */
  ParametersHelper: 'helper',
} as const;

export type ParamsType = (typeof ParamsTypes)[keyof typeof ParamsTypes];

/** The kind of a route made from a deep link: a screen route, a partner service key, or a named screen. */
export type RouteType = 'internal' | 'service' | 'screen';

export type RouteParams = Record<string, unknown>;

/** A route to open: a route name of the signed-in stack or a tab (or a partner service key for `type` "service"). */
export interface RouteRecord {
  name: string;
  params: RouteParams;
  /** Set on records made from push data. */
  paramsType?: ParamsType;
  /** Set on records made from a deep link. */
  type?: RouteType;
}

/** The caller's navigation operation: a route name and its parameters. */
export type NavigateFn = (name: string, params?: RouteParams) => void;

/** The arguments of a "parvelForm" notification, as a record or its JSON text. */
export interface ParvelFormArguments {
  medicalStay?: string | number;
  parvelFormId?: string | number;
}

/** The data fields of a push message as the server sends them. */
export interface NotificationData {
  notificationId?: string;
  redirectToExternal?: string;
  redirectTo?: string;
  redirectArguments?: string | ParvelFormArguments;
  medicalStay?: string;
  parvelFormId?: string;
  medicalStaySerialNumber?: string;
  healthFolderId?: string;
  internalCode?: string;
  pageId?: string;
}

/** The board key under which a route's "helper" parameters wait for its screen. */
export function boardKeyOf(routeName: string): string {
  return `${routeName}_params`;
}
