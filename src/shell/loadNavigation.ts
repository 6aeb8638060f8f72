// The navigation's code, apart from the shell's: the root loads it while the start-up timer runs (in the
// browser build it is a chunk of its own, with everything the screens share), so that the entry holds only
// what the covers, the session and the status call need.
import { LoggingService } from '@/services/LoggingService';

import { modulesEvaluatedBy, warmDependencies, watchModuleDefinitions } from './moduleWarmUp';

export type NavigationModule = typeof import('@/navigation/Navigation');

/**
 * Loads the navigation's module, then evaluates the code of the stack it opens on (signed in or out), and
 * goes on, in the background, with the modules that code reads as it draws, until `stopWarming()` says the
 * mount has begun. Resolves null, after a console line, when the module cannot be had (a chunk the browser
 * could not fetch).
 */
export async function loadNavigation(
  signedIn: boolean,
  stopWarming: () => boolean = () => true,
): Promise<NavigationModule | null> {
  watchModuleDefinitions();
  let module: NavigationModule;
  try {
    module = await import('@/navigation/Navigation');
  } catch (error) {
    LoggingService.writeConsole('loadNavigation failed', error);
    return null;
  }
  let firstScreen: number[] = [];
  try {
    firstScreen = modulesEvaluatedBy(() => module.prepareFirstScreen(signedIn));
  } catch {
    // Mounting evaluates the same code again, and shows its failure where it belongs.
  }
  warmDependencies(firstScreen, stopWarming).catch(() => undefined);
  return module;
}
