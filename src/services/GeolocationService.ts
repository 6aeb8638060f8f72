// The location permission (with the way to the OS settings when it is refused) and one position fix.
import { Platform } from 'react-native';

import { alert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { location, type Coordinates, type LocationPermissionStatus } from '@/platform/location';
import { LoggingService } from '@/services/LoggingService';

/** Texts of the platform's position failure codes, as they go to the log and the failure callback. */
const POSITION_ERRORS: Readonly<Record<number, string>> = {
  [-1]: 'INTERNAL_ERROR : Library crashed for some reason or the getCurrentActivity() returned null (android only)',
  1: 'PERMISSION_DENIED : Location permission is not granted',
  2: 'POSITION_UNAVAILABLE : Location provider not available',
  3: 'TIMEOUT : Location request timed out',
  4: 'PLAY_SERVICE_NOT_AVAILABLE : Google play service is not installed or has an older version (android only)',
  5: 'SETTINGS_NOT_SATISFIED : Location service is not enabled or location mode is not appropriate for the current request (android only)',
};

const FIX_TIMEOUT_MS = 15000;
const FIX_MAXIMUM_AGE_MS = 10000;

function describeFailure(error: unknown): unknown {
  if (error && typeof error === 'object' && 'code' in error) {
    const { code } = error as { code: unknown };
    if (typeof code === 'number' && Object.prototype.hasOwnProperty.call(POSITION_ERRORS, code)) {
      return POSITION_ERRORS[code];
    }
  }
  return error;
}

const ALERT_TITLE = 'Géolocalisation';

function showSettingsAlert(): void {
  alert.show(
    ALERT_TITLE,
    "Pour que nous puissions accéder à votre localisation, veuillez autoriser l'application à y accéder dans les paramètres de votre téléphone.",
    [
      { text: 'Annuler', style: 'cancel' },
      {
        text: 'Accéder aux paramètres',
        onPress: () => {
          linking.openSettings().catch(() => undefined);
        },
      },
    ],
    { cancelable: false },
  );
}

// A page cannot open the browser's settings: the alert says where the user lifts the block.
function showBrowserAlert(): void {
  alert.show(
    ALERT_TITLE,
    "Votre navigateur bloque l'accès à votre localisation. Pour que nous puissions y accéder, veuillez l'autoriser pour ce site dans les paramètres de votre navigateur (l'icône à gauche de l'adresse du site), puis réessayer.",
    [{ text: 'OK', style: 'cancel' }],
    { cancelable: false },
  );
}

const showPermissionAlert = () =>
  Platform.OS === 'web' ? showBrowserAlert() : showSettingsAlert();

// A permission that is only "denied" can still be asked through the system prompt on iOS and in the
// browser; on Android a missing permission, in any state, leads to the settings alert.
function canPrompt(status: LocationPermissionStatus): boolean {
  return status === 'denied' && Platform.OS !== 'android';
}

export class GeolocationService {
  /**
   * Whether the location permission is granted. With `askIfMissing`, a missing permission is asked
   * for where the system still allows it; when it is still missing, an alert (not awaited) leads to
   * the OS settings, or in the browser says where its settings lift the block.
   */
  static async checkPermissions(askIfMissing = false): Promise<boolean> {
    let status: LocationPermissionStatus;
    try {
      status = await location.checkPermission();
    } catch {
      status = 'unavailable';
    }
    if (status === 'granted') return true;
    if (!askIfMissing) return false;
    if (!canPrompt(status)) {
      showPermissionAlert();
      return false;
    }
    let granted = false;
    try {
      granted = await location.requestPermission();
    } catch {
      // A prompt that failed counts as refused.
    }
    // On iOS the answer to the system prompt decides. In the browser a refusal blocks the site, and
    // only its settings lift the block: the alert says where.
    if (!granted && Platform.OS === 'web') showBrowserAlert();
    return granted;
  }

  /**
   * Asks for the permission, then for one position fix. Resolves once the fix is requested; the
   * callbacks come later: `onSuccess` with the coordinates, `onError` with the failure text (after a
   * log record), or `onRefusal` when the permission is not granted.
   */
  static async getLocation(
    onSuccess: (coordinates: Coordinates) => void,
    onError?: ((reason: unknown) => void) | null,
    onRefusal?: (() => void) | null,
    enableHighAccuracy = false,
  ): Promise<void> {
    if (!(await GeolocationService.checkPermissions(true))) {
      onRefusal?.();
      return;
    }
    location
      .getCurrentPosition({
        enableHighAccuracy,
        timeout: FIX_TIMEOUT_MS,
        maximumAge: FIX_MAXIMUM_AGE_MS,
      })
      .then(onSuccess, (error: unknown) => {
        const reason = describeFailure(error);
        LoggingService.add('Géolocalisation - ERREUR', reason);
        onError?.(reason);
      });
  }
}
