// The fixed pictures of the stay's screens, files of the app's picture store.
import { Config } from '@/config';

export const StayPictures = {
  preopSmall: 'hospitalizationRequirements_small.jpg',
  preopBig: 'hospitalizationRequirements_big.jpg',
  postopSmall: 'postop_small.jpg',
  postopBig: 'postop_big.jpg',
  hospitalizationSteps: 'hospitalizationSteps.jpg',
  homeNurse: 'home-libheros.jpg',
} as const;

/** The address of one of these pictures on the picture store. */
export function stayPictureUrl(name: (typeof StayPictures)[keyof typeof StayPictures]): string {
  return `${Config.APP_PICTURES_URL}${name}`;
}
