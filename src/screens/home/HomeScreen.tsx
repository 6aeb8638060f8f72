// The home tab: the patient's stays, pending forms, reminders, cards and carousels, loaded from five
// sources at once and kept ten minutes in the "HomeScreen" screen cache.
import { lazy, Suspense, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import NavigationEvents from '@/components/NavigationEvents';
import PageDataLoader from '@/components/PageDataLoader';
import ParametersButton from '@/components/ParametersButton';
import Screen from '@/components/Screen';
import type { LoadKind } from '@/services/useApiLoad';
import SVGIcon from '@/theme/SVGIcon';

import { useHomeModals } from './modals/useHomeModals';
import { useHomeContent } from './useHomeContent';
import { SCREEN_NAME, useHomeData } from './useHomeData';

// The group's mark is square: drawn 93 wide at the header's own height, so the bar keeps its size.
const LOGO_WIDTH = 93;
const LOGO_HEIGHT = 40;

function Logo() {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="VARNO" testID="home.logo">
      <SVGIcon
        icon="logoVarno"
        size={LOGO_WIDTH}
        height={LOGO_HEIGHT}
        primaryColor="white"
        secondaryColor="white"
      />
    </View>
  );
}

// The one-shot modals stay out of the first draw: their code comes when one of them is first wanted.
const HomeModals = lazy(() => import('./modals/HomeModals'));
const HomeOfferModals = lazy(() =>
  import('./modals/HomeModals').then((module) => ({ default: module.HomeOfferModals })),
);

const LOADING = { kind: 'loading' } as const;
const FAILED = { kind: 'error' } as const;

export default function HomeScreen() {
  const modals = useHomeModals();
  const { state, data, loadData, onFocus } = useHomeData(modals.readDisplayFlags);
  const { Content, failed, fetchContent } = useHomeContent();
  // The page needs both the data and the code of its body: either failing shows the error view.
  const page: { kind: LoadKind } =
    state.kind === 'loading' || state.kind === 'error'
      ? state
      : failed
        ? FAILED
        : state.kind === 'ready' && Content
          ? state
          : LOADING;
  const retry = useCallback(() => {
    if (failed) fetchContent();
    return loadData();
  }, [failed, fetchContent, loadData]);
  return (
    <Screen
      title={<Logo />}
      canGoBack={false}
      headerRight={<ParametersButton />}
      noPadding
      testID="home"
    >
      <NavigationEvents onFocus={onFocus} />
      <View style={styles.page}>
        <PageDataLoader state={page} loadData={retry} disableLoadOnMount testIDPrefix="home">
          {data && Content ? (
            <>
              <Content screenName={SCREEN_NAME} data={data} />
              {modals.offersWanted ? (
                <Suspense fallback={null}>
                  <HomeOfferModals
                    modals={modals}
                    medicalStays={data.activeMedicalStays}
                    surveys={data.activeSurveys}
                  />
                </Suspense>
              ) : null}
            </>
          ) : null}
        </PageDataLoader>
        {modals.dialogsWanted ? (
          <Suspense fallback={null}>
            <HomeModals modals={modals} screenName={SCREEN_NAME} />
          </Suspense>
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
