// The age and sex of the signed-in user, read from the account each time the calendar is opened.
import { AccountApi } from '@/screens/account';
import { useApiLoad } from '@/services/useApiLoad';

import { UserHelper, type SexLetter } from './UserHelper';

export type UserProfile = { age: number | null; sex: SexLetter | null };

export function useUserProfile() {
  const { data: profile, ...load } = useApiLoad<UserProfile>(async () => {
    const user = await AccountApi.getUser();
    return { age: UserHelper.getAge(user.dateOfBirth), sex: UserHelper.getSexLetter(user.sex) };
  }, []);
  return { ...load, profile };
}
