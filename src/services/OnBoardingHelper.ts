import { OnBoardingsDataManager } from './OnBoardingsDataManager';
import type { OnBoardingName } from './StorageKeys';

/** Which onboardings were already shown (facade over `OnBoardingsDataManager`). */
export class OnBoardingHelper {
  /** True when the onboarding `name` was never recorded as shown; fails when the stored record is not JSON. */
  static shouldBeDisplayed(name: OnBoardingName): Promise<boolean> {
    return OnBoardingsDataManager.shouldBeDisplayed(name);
  }

  /** Records `name` as shown now. */
  static setDisplayed(name: OnBoardingName): Promise<void> {
    return OnBoardingsDataManager.setDisplayed(name);
  }

  /** Forgets every onboarding shown. */
  static clear(): void {
    OnBoardingsDataManager.clear();
  }
}
