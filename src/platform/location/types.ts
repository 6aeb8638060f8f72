// Contract of the device position: the foreground location permission and one position fix.

/**
 * The permission as the app reasons about it: `denied` still allows asking the user,
 * `blocked` means only the OS settings can grant it.
 */
export type LocationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface Coordinates {
  latitude: number;
  longitude: number;
  altitude: number | null;
  accuracy: number | null;
  heading: number | null;
  speed: number | null;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds before the request fails with the time-out code. */
  timeout: number;
  /** Age in milliseconds of a fix that may be given instead of a new one. */
  maximumAge: number;
}

/**
 * A failed fix, with the numeric code the app turns into a text:
 * -1 internal, 1 permission denied, 2 position unavailable, 3 time-out, 4 no play services,
 * 5 location settings not satisfied. Failures the module cannot classify are passed on as they came.
 */
export interface PositionError {
  code: number;
  message: string;
}

export interface LocationPlatform {
  /** When-in-use permission on iOS, fine location on Android; never prompts. */
  checkPermission(): Promise<LocationPermissionStatus>;
  /** Prompts the user; resolves true when the permission is granted afterwards. */
  requestPermission(): Promise<boolean>;
  /** One position fix; rejects with a `PositionError` where the failure is known. */
  getCurrentPosition(options: PositionOptions): Promise<Coordinates>;
}
