// Stands in for a tab whose screen has not landed yet: the tab's frame with its label.
import Screen from '@/components/Screen';

export function TemporaryTabScreen({ label }: { label: string }) {
  return <Screen title={label} canGoBack={false} />;
}
