// A signed-in start for the screen tests that call the main API: its address, an access token, and the
// services a screen leans on (loader, log, screen caches, parameter board) back to a clean slate.
import { Config } from '@/config';
import { AuthService } from '@/services/AuthService';
import { DataLoadingHelper } from '@/services/DataLoadingHelper';
import { LoaderService } from '@/services/LoaderService';
import { LoggingService } from '@/services/LoggingService';
import { NavigationParametersHelper } from '@/services/NavigationParametersHelper';

/** The main API's address in these tests: calls go to "https://api.test/api/<path>". */
export const MAIN_API = 'https://api.test/api/';

/** Call in `beforeEach`. */
export function signInToMainApi(accessToken = 'at_screen_tests_0123456789abcdef'): void {
  Config.VARNO_API_ENDPOINT = MAIN_API;
  AuthService.resetForTests();
  LoaderService.resetForTests();
  LoggingService.resetForTests();
  DataLoadingHelper.clearAll();
  NavigationParametersHelper.resetForTests();
  AuthService.accessToken = accessToken;
}
