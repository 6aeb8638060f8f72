// The part both home bodies end with: the news (when there are any), the partner services and prevention.
import { memo } from 'react';

import Margin from '@/components/Margin';
import SectionTitle from '@/components/SectionTitle';
import type { MedicalStay } from '@/records/medicalStay';
import type { News } from '@/records/news';
import type { PreventionCategory } from '@/records/prevention';
import type { MarginToken } from '@/theme/Design';

import type { ProfileOfUser } from '../homeRules';
import NewsSlider from './NewsSlider';
import PreventionCategories from './PreventionCategories';
import ServicesSlider from './ServicesSlider';

export type HomeCarouselsProps = {
  screenName: string;
  /**
   * Passed only to the prevention block; null is accepted here and handed on as it is.
   */
  user: ProfileOfUser | null;
  /**
   * Passed only to the services block, and not used to decide whether that block is drawn.
   */
  medicalStays: readonly MedicalStay[];
  preventionCategories: readonly PreventionCategory[];
  /**
   * An empty list removes the title, the carousel and the afterNews space together, so no gap is
   * left where the news would be.
   */
  news: readonly News[];
  /** Space under the news carousel, when it is drawn. */
  afterNews?: MarginToken;
  /** Space above the services' title. */
  beforeServices?: MarginToken;
};

/**
 * The order is fixed: news, services, prevention. Only the news block is conditional; the titles
 * of the other two are drawn even when their lists are empty. The two optional margins are
 * independent: with no news, afterNews has no effect but beforeServices still adds its space above
 * "Mes services".
 */
function HomeCarousels({
  screenName,
  user,
  medicalStays,
  preventionCategories,
  news,
  afterNews,
  beforeServices,
}: HomeCarouselsProps) {
  return (
    <>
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
      <PreventionCategories
        screenName={screenName}
        user={user}
        preventionCategories={preventionCategories}
      />
    </>
  );
}

/**
 * memo compares props shallowly, so the lists must keep the same reference between renders for a
 * redraw to be skipped.
 */
export default memo(HomeCarousels);
