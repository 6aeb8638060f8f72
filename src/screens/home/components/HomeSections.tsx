// What both home bodies end with: the emergencies and payment cards, in the page's side margins, then the
// news (when there are any), the partner services and prevention.
import { memo } from 'react';

import Margin from '@/components/Margin';
import SectionTitle from '@/components/SectionTitle';
import type { MedicalStay } from '@/records/medicalStay';
import type { News } from '@/records/news';
import type { PreventionCategory } from '@/records/prevention';
import type { MarginToken } from '@/theme/Design';

import type { ProfileOfUser } from '../homeRules';
import EmergenciesCard from './EmergenciesCard';
import NewsSlider from './NewsSlider';
import PaymentCard from './PaymentCard';
import PreventionCategories from './PreventionCategories';
import ServicesSlider from './ServicesSlider';

/** What the home screen gives both bodies. */
export type HomeBodyProps = {
  screenName: string;
  user: (ProfileOfUser & { firstName: string }) | null;
  medicalStays: readonly MedicalStay[];
  preventionCategories?: readonly PreventionCategory[];
  news: readonly News[];
};

export type HomeSectionsProps = HomeBodyProps & {
  /** Space under the news carousel, when it is drawn. */
  afterNews?: MarginToken;
  /** Space above the services' title. */
  beforeServices?: MarginToken;
};

function HomeSections({
  screenName,
  user,
  medicalStays,
  preventionCategories = [],
  news,
  afterNews,
  beforeServices,
}: HomeSectionsProps) {
  return (
    <>
      <Margin horizontal="x4">
        <EmergenciesCard screenName={screenName} />
        <Margin top="x4" />
        <PaymentCard screenName={screenName} />
        <Margin top="x6" />
      </Margin>
      {news.length > 0 ? (
        <>
          <Margin top="x6" />
          <Margin horizontal="x4" bottom="x4">
            <SectionTitle inline>Actualités</SectionTitle>
          </Margin>
          <NewsSlider news={news} screenName={screenName} />
          {afterNews ? <Margin top={afterNews} /> : null}
        </>
      ) : null}
      {beforeServices ? <Margin top={beforeServices} /> : null}
      <Margin horizontal="x4" bottom="x4">
        <SectionTitle inline>Mes services</SectionTitle>
      </Margin>
      <ServicesSlider medicalStays={medicalStays} screenName={screenName} />
      <Margin horizontal="x4" top="x6" bottom="x4">
        <SectionTitle inline>Ma prévention</SectionTitle>
      </Margin>
      <PreventionCategories user={user} preventionCategories={preventionCategories} />
    </>
  );
}

export default memo(HomeSections);
