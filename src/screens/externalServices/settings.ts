// Fixed values of the partner pages: the pictures' addresses, the presentation videos and the advisors' number.
import { Config } from '@/config';

/** A remote picture of the partner pages, under the app's picture base address. */
export function pictureUrl(path: string): string {
  return `${Config.APP_PICTURES_URL}${path}`;
}

/** A remote picture under the app's second picture base address. */
export function altPictureUrl(path: string): string {
  return `${Config.APP_PICTURES_ALT_URL}${path}`;
}

/** Presentation videos of the partners on the video site, by their ids. */
export const PARTNER_VIDEOS = {
  myAmbulance: 'Kq3bDkXqv7Y',
  postmanVisits: 'Ml9cTf2xW4E',
  remoteAssistance: 'Ra5nUe8pZ1o',
} as const;

/**
 * The advisors of the postal group's services, dialled from the postman-visit and remote-assistance
 * pages. A number of the range set aside for fiction.
 */
export const ADVISORS_PHONE_NUMBER = '01 99 00 12 34';
