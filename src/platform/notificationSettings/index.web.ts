// The notification settings page in the browser: a page cannot open the browser's own site settings, so it
// reports the page as unavailable.
import type { NotificationSettingsOpenerModule } from './types';

export const NotificationSettingsOpener = {
  async open() {
    return false;
  },
} satisfies NotificationSettingsOpenerModule;

export type { NotificationSettingsOpenerModule } from './types';
