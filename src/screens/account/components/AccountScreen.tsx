// The frame of an account screen that starts from the account: loading and error views, then its form.
import { type ReactNode } from 'react';

import PageDataLoader from '@/components/PageDataLoader';
import Screen from '@/components/Screen';
import type { User } from '@/records/user';
import { useScreenOpen } from '@/services/useScreenOpen';

import { useAccountUser } from '../useAccountUser';

export type AccountScreenProps = {
  title: string;
  /** The screen's id, before its parts' ("<id>.loading", "<id>.error"). */
  testID: string;
  /** Sent as "<name>_open" when the screen shows. */
  analyticsName: string;
  /** Reads the account (a static operation of `AccountApi`). */
  load: () => Promise<User>;
  /** The form, drawn once the account is read. */
  children: (user: User) => ReactNode;
};

export default function AccountScreen({
  title,
  testID,
  analyticsName,
  load,
  children,
}: AccountScreenProps) {
  const { state, data: user, loadData } = useAccountUser(load);

  useScreenOpen(analyticsName);

  return (
    <Screen title={title} testID={testID}>
      <PageDataLoader state={state} loadData={loadData} testIDPrefix={testID}>
        {user ? children(user) : null}
      </PageDataLoader>
    </Screen>
  );
}
