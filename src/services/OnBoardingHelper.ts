import { OnBoardingsDataManager } from './OnBoardingsDataManager';

/** Which onboardings were already shown (facade over `OnBoardingsDataManager`). */
export class OnBoardingHelper {
  /** True when the onboarding `name` was never recorded as shown; fails when the stored record is not JSON. */
  static shouldBeDisplayed(name: string): Promise<boolean> {
    return OnBoardingsDataManager.shouldBeDisplayed(name);
  }

  /** Records `name` as shown now. */
  static setDisplayed(name: string): Promise<void> {
    return OnBoardingsDataManager.setDisplayed(name);
  }

  /** Forgets every onboarding shown. */
  static clear(): void {
    OnBoardingsDataManager.clear();
  }
}
