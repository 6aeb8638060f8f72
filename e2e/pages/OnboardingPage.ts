// The onboarding of a signed-out start: four pages swiped sideways, each with "Commencer".
import { expect, type Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

const ONBOARDING_TITLES = [
  'Gardez le lien avec votre équipe médicale',
  'Prenez rendez-vous avec un spécialiste',
  'Consultez un médecin 7j/7 en vidéo',
  'Accédez à vos informations utiles en quelques clics',
] as const;

export class OnboardingPage extends ScreenPage {
  readonly screenName = 'onboarding';

  protected shownMarker(): Locator {
    return this.title(1);
  }

  /** The title of page `number` (1 to 4). */
  title(number: number): Locator {
    return this.page.getByText(ONBOARDING_TITLES[number - 1], { exact: true });
  }

  startButtons(): Locator {
    return this.page.getByRole('button', { name: 'Commencer' });
  }

  /** The page dot of page `number`, one tab of the dots' tab list ("Page 2 sur 4"). */
  dot(number: number): Locator {
    return this.page.getByRole('tab', {
      name: `Page ${number} sur ${ONBOARDING_TITLES.length}`,
      exact: true,
    });
  }

  async expectCurrentPage(number: number): Promise<void> {
    await expect(this.dot(number)).toHaveAttribute('aria-selected', 'true');
  }

  /**
   * Swipes one page to the left, as a finger does, and waits until the pages have stopped moving: gives
   * how far they moved (0 when there was no page to move to).
   */
  async swipeToNextPage(): Promise<number> {
    return this.page.getByTestId('boarding.pages').evaluate(async (element) => {
      const width = element.clientWidth;
      const list = (
        element.scrollWidth > width ? element : element.firstElementChild!
      ) as HTMLElement;
      const start = list.scrollLeft;
      list.scrollBy({ left: width });
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      let last = Number.NaN;
      while (list.scrollLeft !== last) {
        last = list.scrollLeft;
        await frame();
        await frame();
      }
      return list.scrollLeft - start;
    });
  }
}
