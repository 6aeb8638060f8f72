// The facility's interactive plan, its web page in a web view.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import Screen from '@/components/Screen';
import type { AppStackParamList } from '@/navigation/types';
import { WebView } from '@/platform/webView';
import { useScreenOpen } from '@/services/useScreenOpen';

import { webAddress } from '../webAddress';

export type InteractiveMapScreenProps = NativeStackScreenProps<AppStackParamList, 'InteractiveMap'>;

export default function InteractiveMapScreen({ route }: InteractiveMapScreenProps) {
  // Only an http or https page of the server is shown; anything else leaves the view blank.
  const url = webAddress(route.params?.url) ?? '';

  useScreenOpen('InteractiveMap');

  return (
    <Screen title="Plan interactif" noPadding testID="interactive_map">
      <WebView url={url} allowsInlineMediaPlayback testID="interactive_map.web_view" />
    </Screen>
  );
}
