// Turns the data of an opened push notification into the route to open.
import { StringHelper } from '@/helpers/StringHelper';
import { linking } from '@/platform/linking';
import { isWebAddress } from '@/platform/linking/webAddress';
import type { PushMessage } from '@/platform/push';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { LoggingService } from '@/services/LoggingService';
import {
  ParamsTypes,
  type NotificationData,
  type ParvelFormArguments,
  type RouteRecord,
} from '@/services/routing/types';

export { ParamsTypes };

type Data = Record<string, unknown>;

// Push data are texts; anything else in a field is treated as absent.
function text(value: unknown): string | undefined {
  return typeof value === 'string' && !StringHelper.isNullOrEmpty(value) ? value : undefined;
}

/** Thrown when a notification's `redirectArguments` cannot be read; the route is then dropped. */
class InvalidArgumentsError extends Error {}

function parvelFormArguments(data: Data): ParvelFormArguments {
  const raw = data.redirectArguments;
  if (raw === undefined || raw === null || raw === '') {
    return { medicalStay: text(data.medicalStay), parvelFormId: text(data.parvelFormId) };
  }
  let parsed: unknown = raw;
  if (typeof raw === 'string') {
    try {
      parsed = JSON.parse(raw);
    } catch {
      throw new InvalidArgumentsError();
    }
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new InvalidArgumentsError();
  }
  const { medicalStay, parvelFormId } = parsed as Data;
  const id = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? value : undefined;
  return { medicalStay: id(medicalStay), parvelFormId: id(parvelFormId) };
}

const navigation = ParamsTypes.Navigation;
const helper = ParamsTypes.ParametersHelper;

function homeOffer(flag: string) {
  return (data: Data): RouteRecord => ({
    name: 'Home',
    params: { [flag]: true, medicalStaySerialNumber: text(data.medicalStaySerialNumber) },
    paramsType: helper,
  });
}

const stayRoute = (name: string) => (data: Data) => ({
  name,
  params: { medicalStaySerialNumber: text(data.medicalStaySerialNumber) },
  paramsType: navigation,
});

/** Where each `redirectTo` value leads. */
const redirects: Record<string, (data: Data) => RouteRecord> = {
  parvelForm: (data) => {
    const { medicalStay, parvelFormId } = parvelFormArguments(data);
    return {
      name: 'ParvelForm',
      params: { medicalStaySerialNumber: medicalStay, formId: parvelFormId },
      paramsType: navigation,
    };
  },
  healthFolder: (data) => ({
    name: 'HealthFolder',
    params: { id: text(data.healthFolderId) },
    paramsType: navigation,
  }),
  medicalStay: stayRoute('MedicalStay'),
  libherosJ0: homeOffer('openLibherosJ0'),
  'libherosJ-3': homeOffer('openLibherosJ-3'),
  'monAmbulanceJ+1': homeOffer('openMyAmbulanceJ+1'),
  'monAmbulanceJ-1': homeOffer('openMyAmbulanceJ-1'),
  roomReservation: stayRoute('RoomTypes'),
  page: (data) => ({
    name: 'Page',
    params: { internalCode: text(data.internalCode), id: text(data.pageId) },
    paramsType: navigation,
  }),
  postOpInstructions: stayRoute('PostopInstructions'),
};

export class NotificationsHelper {
  /**
   * The route of an opened notification, or null. Also sends the notification's analytics event and
   * opens its outside web page. Never throws: unreadable data gives no route and a log record.
   */
  static getRouteFromRemoteMessage(message: PushMessage | null | undefined): RouteRecord | null {
    const data = message?.data as (NotificationData & Data) | undefined;
    if (!data || typeof data !== 'object') return null;
    try {
      const notificationId = text(data.notificationId);
      if (notificationId) {
        void Promise.resolve()
          .then(() => AnalyticsHelper.saveNotificationOpenning(notificationId))
          .catch(() => undefined);
      }
      const external = text(data.redirectToExternal);
      if (external) NotificationsHelper.openExternal(external);

      const redirectTo = text(data.redirectTo);
      if (!redirectTo || !Object.prototype.hasOwnProperty.call(redirects, redirectTo)) return null;
      return redirects[redirectTo](data);
    } catch (error) {
      LoggingService.add('Notification - données illisibles', {
        redirectTo: typeof data.redirectTo === 'string' ? data.redirectTo : null,
        reason: error instanceof InvalidArgumentsError ? 'redirectArguments' : String(error),
      });
      return null;
    }
  }

  // Only web pages leave the app from a notification: any other scheme (intent:, file:, another app's
  // custom scheme) would let a pushed text drive the device.
  private static openExternal(url: string) {
    if (!isWebAddress(url)) {
      LoggingService.add('Notification - lien externe refusé', { url });
      return;
    }
    linking.openURL(url.trim()).catch((error: unknown) => {
      LoggingService.add('Notification - lien externe non ouvert', { url, error: String(error) });
    });
  }
}
