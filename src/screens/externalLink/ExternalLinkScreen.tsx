// An outside page in a web view, for devices without an in-app browser.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import Screen from '@/components/Screen';
import { ValidationHelper } from '@/helpers/ValidationHelper';
import type { AppStackParamList } from '@/navigation/types';
import { WebView } from '@/platform/webView';

export type ExternalLinkScreenProps = NativeStackScreenProps<AppStackParamList, 'ExternalLink'>;

export default function ExternalLinkScreen({ route }: ExternalLinkScreenProps) {
  const requested = route.params?.url;
  // Only web pages are shown; any other address leaves the view blank.
  const url = ValidationHelper.isLinkWithScheme(requested) ? requested : '';
  return (
    <Screen title="" withSafeAreaView noPadding testID="external_link">
      <WebView url={url} testID="external_link.web_view" />
    </Screen>
  );
}
