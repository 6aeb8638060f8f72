// Outside pages, the teleconsultation partner's app, the home-nursing partner's site and the app's store page.
import { Platform } from 'react-native';

import { Config } from '@/config';
import { browser } from '@/platform/browser';
import { linking } from '@/platform/linking';
import { isWebAddress } from '@/platform/linking/webAddress';
import Design from '@/theme/Design';

import { LoggingService } from './LoggingService';

/** The part of a stack navigation the fallback needs: pushing the web-view screen. */
export interface ExternalLinkNavigation {
  push(name: 'ExternalLink', params: { url: string }): void;
}

const LIVI_URL = 'livi://';

function storePage(iosUrl: string, androidUrl: string): string {
  return Platform.OS === 'ios' ? iosUrl : androidUrl;
}

function ignore(): void {}

export class LinkingHelper {
  /**
   * Opens `url` in the in-app browser and resolves when it is closed; without an in-app browser,
   * pushes the web-view route `ExternalLink` on the caller's navigation. Rejects when the browser fails.
   */
  static async openExternalLink(url: string, navigation: ExternalLinkNavigation): Promise<void> {
    // Whatever its caller checked: only web pages open here.
    if (!isWebAddress(url)) {
      LoggingService.add('Lien externe refusé', { url: String(url) });
      return;
    }
    if (!(await browser.isAvailable())) {
      navigation.push('ExternalLink', { url });
      return;
    }
    await browser.open(url, {
      toolbarColor: Design.resolveColor('blue.500'),
      controlsColor: Design.resolveColor('white'),
      secondaryToolbarColor: Design.resolveColor('black'),
    });
  }

  /** Opens the teleconsultation partner's app, or its store page when it is not installed. */
  static openLivi(): Promise<void> {
    return linking
      .canOpenURL(LIVI_URL)
      .catch(() => false)
      .then((installed) =>
        linking.openURL(
          installed
            ? LIVI_URL
            : storePage(Config.LIVI_STORE_URL_IOS, Config.LIVI_STORE_URL_ANDROID),
        ),
      )
      .catch(ignore);
  }

  /** Opens the home-nursing partner's site, tagged with where the user came from. */
  static openLibheros(source: string): void {
    linking.openURL(`${Config.LIBHEROS_URL}&utm_medium=${source.toUpperCase()}`).catch(ignore);
  }

  /** Opens a partner's web site with the system's opener, outside the app; other addresses open nothing. */
  static openPartnerSite(url: string): void {
    if (!isWebAddress(url)) {
      LoggingService.add('Site partenaire refusé', { url: String(url) });
      return;
    }
    linking.openURL(url).catch(ignore);
  }

  /** Opens the app's own store page. */
  static openStore(): void {
    linking
      .openURL(storePage(Config.APP_STORE_URL_IOS, Config.APP_STORE_URL_ANDROID))
      .catch(ignore);
  }
}
