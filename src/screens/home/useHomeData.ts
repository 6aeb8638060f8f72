// The home tab's data: five requests at once, kept ten minutes in the "HomeScreen" screen cache; the
// screen's focus sends its open event and serves the cache, or loads.
import { useCallback, useEffect } from 'react';

import { deviceInfo } from '@/platform/deviceInfo';
import type { HealthFolder } from '@/records/healthFolder';
import type { MedicalStay } from '@/records/medicalStay';
import type { News } from '@/records/news';
import type { ParvelSurvey } from '@/records/parvelSurvey';
import type { PreventionCategory } from '@/records/prevention';
import type { User } from '@/records/user';
import { AccountApi } from '@/screens/account';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { AppRatingHelper } from '@/services/AppRatingHelper';
import { DataLoadingHelper } from '@/services/DataLoadingHelper';
import { DataLoadingKeys } from '@/services/StorageKeys';
import { useApiLoad } from '@/services/useApiLoad';

import { HealthFoldersApi } from './HealthFoldersApi';
import { HomeApi } from './HomeApi';
import { NewsApi } from './NewsApi';
import { PreventionApi } from './PreventionApi';

/** The home's analytics screen name, also given to its content. */
export const SCREEN_NAME = 'Home';

/** The home's screen-cache key, for the screens that force it stale. */
const DataLoadingKey = DataLoadingKeys.home;

/** What one home load brings, as it is kept in the screen cache. */
export interface HomeData {
  activeMedicalStays: MedicalStay[];
  activeSurveys: ParvelSurvey[];
  /** Kept with the rest; the home content does not show them. */
  healthFolders: HealthFolder[];
  /** The signed-in patient's account: the greeting, and the age and sex of the prevention carousel. */
  user: User;
  preventionCategories: PreventionCategory[];
  news: News[];
}

/** The five requests, together; the first failure fails the load (a null home body is one). */
async function loadHomeData(): Promise<HomeData> {
  const [homeInfos, healthFolders, user, preventionCategories, news] = await Promise.all([
    HomeApi.getData(),
    HealthFoldersApi.getOnHomePage(),
    AccountApi.getUser(),
    PreventionApi.getCategories(true, true, true),
    NewsApi.getAll(deviceInfo.getVersion()),
  ]);
  return {
    activeMedicalStays: homeInfos.activeMedicalStays,
    activeSurveys: homeInfos.activeSurveys,
    healthFolders,
    user,
    preventionCategories,
    news,
  };
}

function askRating(): void {
  void AppRatingHelper.askRatingIfNeeded();
}

/**
 * The home's load state, and its focus handler: each focus sends "Home_open", then shows the cached data
 * (asking for the store rating again) or, when the cache holds nothing valid, loads. A load that a newer
 * one overtook changes neither the screen nor the cache. `onData` runs each time data is applied, in the
 * same state change.
 */
export function useHomeData(onData?: (data: HomeData) => void) {
  const { state, data, loadData } = useApiLoad(loadHomeData, [], {
    cacheKey: DataLoadingKey,
    onData,
  });

  useEffect(askRating, []);

  const onFocus = useCallback(() => {
    AnalyticsHelper.saveScreen(SCREEN_NAME);
    if (DataLoadingHelper.get(DataLoadingKey) !== null) askRating();
    void loadData();
  }, [loadData]);

  return { state, data, loadData, onFocus };
}
