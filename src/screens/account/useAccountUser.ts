// The load of an account screen: the account as `load` reads it (a static operation of `AccountApi`).
import type { User } from '@/records/user';
import { useApiLoad } from '@/services/useApiLoad';

export function useAccountUser(load: () => Promise<User>) {
  return useApiLoad(() => load(), [load]);
}
