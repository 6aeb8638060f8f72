// What the tabs and the summary of the stay page read the same way: the workflow's articles, the
// contact cards of the health services, the opening of an article and the addresses from the server.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ContactCardProps } from '@/components/ContactCard';
import { YoutubeHelper } from '@/services/YoutubeHelper';
import type { AppStackParamList } from '@/navigation/types';
import type { Article } from '@/records/article';
import type {
  HealthService,
  MedicalStay,
  StayContact,
  WorkflowArticle,
} from '@/records/medicalStay';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';

export type StayNavigation = NativeStackNavigationProp<AppStackParamList>;

export { webAddress } from '../webAddress';

/** The analytics screen names of the tabs and of the summary. */
export const MEDICAL_STAY_SCREEN_NAME = 'MedicalStay';
export const SUMMARY_SCREEN_NAME = 'MedicalStaySummary';

/** What the tabs and the summary receive from the page. */
export type StayViewProps = {
  medicalStay: MedicalStay;
  /** The facility's article summaries. */
  articles: Article[];
  navigation: StayNavigation;
};

/** Sends `<screenName>_<event>`; the page never waits for it. */
export function sendEvent(screenName: string, event: string, params?: Record<string, unknown>) {
  AnalyticsHelper.saveEvent(screenName, event, params ?? null);
}

/** The references in ascending `order` (equal orders, and references without one, keep the server's order, the latter last). */
export function byOrder(references: readonly WorkflowArticle[]): WorkflowArticle[] {
  const rank = (reference: WorkflowArticle) => reference.order ?? Number.POSITIVE_INFINITY;
  return [...references].sort((a, b) => rank(a) - rank(b));
}

/** The services by `name` in ascending order of character codes; equal names keep the server's order. */
export function byName(services: readonly HealthService[]): HealthService[] {
  return [...services].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** The first summary with the reference's id; with `publishedOnly`, the first published one. */
export function summaryOf(
  reference: WorkflowArticle,
  articles: readonly Article[],
  publishedOnly = false,
): Article | undefined {
  return articles.find(
    (article) => article.id === reference.id && (!publishedOnly || article.published === true),
  );
}

/** An article of the list: a video plays, any other article opens its screen. */
export function openArticle(screenName: string, navigation: StayNavigation, article: Article) {
  sendEvent(screenName, 'openArticle', { type: article.type ?? '', article: article.title });
  if (article.type === 'video') YoutubeHelper.playVideo(article.videoId);
  else navigation.navigate('Article', { id: article.id });
}

/** A card of a health service: its name without subtitle, and its opening hours. */
export function serviceContact(
  service: HealthService,
  analyticsScreenName: string,
  widthOffset: number,
): ContactCardProps {
  return {
    name: service.name,
    smallPicture: service.smallPictureUrl,
    largePicture: service.largePictureUrl,
    phoneNumber: service.contactPhoneNumber,
    phoneNumberPrice: service.contactPhonePrice,
    phoneNumberBis: service.contactPhoneNumberBis,
    emailAddress: service.contactEmail,
    website: service.contactWebsite,
    workingHours: service.workingHours,
    analyticsScreenName,
    widthOffset,
  };
}

/** A card of a stay contact: its speciality, else its subtitle, under its name. */
export function stayContact(
  contact: StayContact,
  analyticsScreenName: string,
  widthOffset: number,
): ContactCardProps {
  return {
    name: contact.name,
    subTitle: contact.speciality !== '' ? contact.speciality : contact.subTitle,
    smallPicture: contact.smallPicture,
    largePicture: contact.largePicture,
    phoneNumber: contact.contactPhoneNumber,
    phoneNumberPrice: contact.contactPhonePrice,
    phoneNumberBis: contact.contactPhoneNumberBis,
    emailAddress: contact.contactEmail,
    website: contact.contactWebsite,
    analyticsScreenName,
    widthOffset,
  };
}

/** An identifier of the server that is set: neither null nor "". */
export function isSet<T extends string | number>(id: T | null | undefined): id is T {
  return id !== null && id !== undefined && id !== '';
}
