// The home tab's data: five requests at once, kept ten minutes in the "HomeScreen" screen cache; the
// screen's focus sends its open event and serves the cache, or loads.
import { useCallback, useEffect } from 'react';
import * as v from 'valibot';

import { deviceInfo } from '@/platform/deviceInfo';
import { text } from '@/records/fields';
import type { HealthFolder } from '@/records/healthFolder';
import type { MedicalStay } from '@/records/medicalStay';
import type { News } from '@/records/news';
import type { ParvelSurvey } from '@/records/parvelSurvey';
import type { PreventionCategory } from '@/records/prevention';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { AppRatingHelper } from '@/services/AppRatingHelper';
import { DataLoadingHelper } from '@/services/DataLoadingHelper';
import { IDPApiClient } from '@/services/IDPApiClient';
import { parseReply } from '@/services/parseReply';
import { DataLoadingKeys } from '@/services/StorageKeys';
import { useApiLoad } from '@/services/useApiLoad';

import { HealthFoldersApi } from './HealthFoldersApi';
import { HomeApi } from './HomeApi';
import { NewsApi } from './NewsApi';
import { PreventionApi } from './PreventionApi';

/** The home's analytics screen name, also given to its content. */
export const SCREEN_NAME = 'Home';

/** The home's screen-cache key, for the screens that force it stale. */
export const DataLoadingKey = DataLoadingKeys.home;

const UserSchema = v.looseObject({
  firstName: text,
  dateOfBirth: text,
  sex: v.fallback(v.nullish(v.number(), null), null),
});

/** The signed-in patient's account, as the home reads it: greeting, age and sex. */
export type HomeUser = v.InferOutput<typeof UserSchema>;

/** What one home load brings, as it is kept in the screen cache. */
export interface HomeData {
  activeMedicalStays: MedicalStay[];
  activeSurveys: ParvelSurvey[];
  /** Kept with the rest; the home content does not show them. */
  healthFolders: HealthFolder[];
  user: HomeUser;
  preventionCategories: PreventionCategory[];
  news: News[];
}

/** GET account on the identity provider, made for the signed-in user. */
async function loadUser(): Promise<HomeUser> {
  return parseReply(UserSchema, await IDPApiClient.get('account', true));
}

/** The five requests, together; the first failure fails the load (a null home body is one). */
export async function loadHomeData(): Promise<HomeData> {
  const [homeInfos, healthFolders, user, preventionCategories, news] = await Promise.all([
    HomeApi.getData(),
    HealthFoldersApi.getOnHomePage(),
    loadUser(),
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
 * one overtook changes neither the screen nor the cache.
 */
export function useHomeData() {
  const { isLoading, loadingError, data, loadData } = useApiLoad(loadHomeData, [], {
    cacheKey: DataLoadingKey,
  });

  useEffect(askRating, []);

  const onFocus = useCallback(() => {
    void AnalyticsHelper.saveScreen(SCREEN_NAME);
    if (DataLoadingHelper.get(DataLoadingKey) !== null) askRating();
    void loadData();
  }, [loadData]);

  return { isLoading, loadingError, data, loadData, onFocus };
}
