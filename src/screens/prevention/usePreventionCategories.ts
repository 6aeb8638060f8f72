// The prevention categories screen's data: every category with its checks, folders and tests, and the
// signed-in user's account for the age and sex of the profile.
import type { PreventionCategory } from '@/records/prevention';
import type { User } from '@/records/user';
import { AccountApi } from '@/screens/account';
import { PreventionApi } from '@/screens/home';
import { useApiLoad } from '@/services/useApiLoad';

export interface PreventionCategoriesData {
  categories: PreventionCategory[];
  user: User;
}

/** Loads both at once; the first failure fails the load, and the other answer is then ignored. */
export function usePreventionCategories() {
  return useApiLoad<PreventionCategoriesData>(async () => {
    const [categories, user] = await Promise.all([
      PreventionApi.getCategories(true, true, true),
      AccountApi.getUser(),
    ]);
    return { categories, user };
  }, []);
}
