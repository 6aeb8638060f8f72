// Stands in for a tab whose screen has not landed yet: the tab's frame with its label.
import type { ReactNode } from 'react';

import Screen from '@/components/Screen';

export function TemporaryTabScreen({
  label,
  headerRight,
}: {
  label: string;
  headerRight?: ReactNode;
}) {
  return <Screen title={label} canGoBack={false} headerRight={headerRight} />;
}
