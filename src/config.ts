import { readBuildConfig } from '@/platform/buildConfig';

/** Every build-time key the app reads; values are strings, converted where they are used. */
export type ConfigKey =
  | 'VARNO_API_ENDPOINT'
  | 'TESSIRO_API_ENDPOINT'
  | 'IDP_API_ENDPOINT'
  | 'IDP_API_KEY'
  | 'API_TIMEOUT'
  | 'SECURITY_CODE_DELAY'
  | 'LOGS_MAX_NUMBER'
  | 'IS_PROD'
  | 'YOUTUBE_API_KEY'
  | 'YOUTUBE_WATCH_URL'
  | 'GOOGLE_MAPS_API_KEY'
  | 'QUENDO_PHOTOS_URL'
  | 'LIBHEROS_URL'
  | 'MON_AMBULANCE_URL'
  | 'PAYTWEAK_SUCCESS_REDIRECTION'
  | 'PAYTWEAK_ERROR_REDIRECTION'
  | 'APP_PICTURES_URL'
  | 'APP_PICTURES_ALT_URL'
  | 'LOADING_PICTURE_URL'
  | 'APP_STORE_URL_ANDROID'
  | 'APP_STORE_URL_IOS'
  | 'LIVI_STORE_URL_ANDROID'
  | 'LIVI_STORE_URL_IOS';

const raw = readBuildConfig();

/**
 * Build-time configuration as `Config.KEY`. A missing key reads as the empty string.
 * The object is mutable so that tests can change a value for one case.
 */
export const Config: Record<ConfigKey, string> = new Proxy({} as Record<ConfigKey, string>, {
  get: (_target, key: string) => raw[key] ?? '',
  set: (_target, key: string, value: string) => {
    raw[key] = value;
    return true;
  },
});
