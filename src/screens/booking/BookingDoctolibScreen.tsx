// A practitioner's booking page of the outside booking platform, in the app's web view, hidden under a
// loading cover until its first load has succeeded.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import PageDataLoader from '@/components/PageDataLoader';
import Screen from '@/components/Screen';
import { ValidationHelper } from '@/helpers/ValidationHelper';
import type { AppStackParamList } from '@/navigation/types';
import { WebView } from '@/platform/webView';
import { useScreenOpen } from '@/services/useScreenOpen';
import Design from '@/theme/Design';

export type BookingDoctolibScreenProps = NativeStackScreenProps<
  AppStackParamList,
  'BookingDoctolib'
>;

const SCREEN_NAME = 'Doctolib';
const LOADING = { kind: 'loading' } as const;

export default function BookingDoctolibScreen({ route }: BookingDoctolibScreenProps) {
  const requested = route.params?.url ?? '';
  // Only a web page is shown; any other address leaves the view blank.
  const url = ValidationHelper.isLinkWithScheme(requested) ? requested.trim() : '';
  const [loading, setLoading] = useState(true);

  useScreenOpen(SCREEN_NAME);
  // Later loads inside the page never bring the cover back.
  const onLoad = useCallback(() => setLoading(false), []);

  return (
    <Screen title="Prendre RDV" noPadding testID="booking_doctolib">
      <WebView
        url={url}
        onLoad={onLoad}
        style={loading ? styles.hidden : styles.page}
        testID="booking_doctolib.web_view"
      />
      {loading ? (
        <View style={styles.cover}>
          <PageDataLoader state={LOADING} disableLoadOnMount testIDPrefix="booking_doctolib" />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, opacity: 1 },
  hidden: { flex: 1, opacity: 0 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Design.resolveColor('white') },
});
