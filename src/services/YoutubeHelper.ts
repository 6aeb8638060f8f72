// Playing a video of the video site by its id: the in-app player on Android, the watch page elsewhere.
import { Platform } from 'react-native';

import { Config } from '@/config';
import { linking } from '@/platform/linking';
import { video } from '@/platform/video';

import { LinkingHelper, type ExternalLinkNavigation } from './LinkingHelper';

const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

// Without a screen to push the web-view route on, the watch page goes to the system's browser.
const systemBrowser: ExternalLinkNavigation = {
  push: (_name, { url }) => {
    linking.openURL(url).catch(() => undefined);
  },
};

export class YoutubeHelper {
  /** The watch page of a video; the configured address may already end with "watch?v=". */
  static watchUrl(videoId: string): string {
    const base = Config.YOUTUBE_WATCH_URL;
    const id = encodeURIComponent(videoId);
    if (/watch\?v=$/.test(base)) return `${base}${id}`;
    return `${base.replace(/\/+$/, '')}/watch?v=${id}`;
  }

  /** Plays the video; ids that are not the video site's do nothing. Never waits for the player. */
  static playVideo(videoId: string | null | undefined): void {
    if (typeof videoId !== 'string' || !VIDEO_ID.test(videoId)) return;
    if (Platform.OS === 'android') {
      if (video.isAvailable()) video.playInLightbox(videoId);
      return;
    }
    if (Platform.OS === 'ios' || Platform.OS === 'web') {
      LinkingHelper.openExternalLink(YoutubeHelper.watchUrl(videoId), systemBrowser).catch(
        () => undefined,
      );
    }
  }
}
