// The booking tab: the directory and the teleconsultation partner, as two sub-tabs.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';

import NavigationEvents from '@/components/NavigationEvents';
import ParametersButton from '@/components/ParametersButton';
import Screen from '@/components/Screen';
import TabBar, { type TabBarHandle, type TabEntry } from '@/components/TabBar';
import type { AppStackParamList } from '@/navigation/types';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { BoardKeys, NavigationParametersHelper } from '@/services/NavigationParametersHelper';

import BookingTab from './components/BookingTab';
import TeleconsultationTab from './components/TeleconsultationTab';
import { useWaitingTime } from './useWaitingTime';

const SCREEN_NAME = 'BookingChoice';

/**
 * The order is a contract: index 0 is the directory and 1 the teleconsultation. `TAB_EVENTS`
 * follows the same order, and the board's `bookingChoiceTabIndex` holds one of these positions, so
 * moving an entry means changing all of them.
 */
const TABS: TabEntry[] = [
  { key: 'booking', title: 'Annuaire' },
  { key: 'teleconsultation', title: 'Téléconsultation' },
];

const TAB_EVENTS = ['open_booking_tab', 'open_teleconsultation_tab'];

export default function BookingChoiceScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const tabBar = useRef<TabBarHandle>(null);

  // Another part of the app may have asked for a sub-tab; the request is read once there is data.
  const showRequestedTab = useCallback(() => {
    // Falls back to the first sub-tab while the bar is not mounted.
    const shown = tabBar.current?.getCurrentIndex() ?? 0;
    // Reading takes the value off the board, so a request acts once and later focuses leave the
    // user's choice alone.
    const requested = NavigationParametersHelper.get<unknown>(
      BoardKeys.bookingChoiceTabIndex,
      shown,
    );
    // The board may hold anything: 1 selects the teleconsultation, while "1" or 1.5 keeps the
    // sub-tab shown.
    const index = typeof requested === 'number' && Number.isInteger(requested) ? requested : shown;
    tabBar.current?.changeTabIndex(index);
  }, []);
  // The hook calls `showRequestedTab` once it has data, not at every focus, so a failed load
  // leaves the request on the board.
  const { waitingTime, onFocus } = useWaitingTime(SCREEN_NAME, showRequestedTab);

  const onTabChange = useCallback((_key: string, index: number) => {
    // An index without an entry gives undefined and reports nothing.
    const event = TAB_EVENTS[index];
    if (event) AnalyticsHelper.saveEvent(SCREEN_NAME, event);
  }, []);

  // `waitingTime` is a dependency so that the bar gets a new function, and redraws the
  // teleconsultation sub-tab, when the minutes arrive.
  const renderTab = useCallback(
    (key: string) =>
      key === 'booking' ? (
        <BookingTab navigation={navigation} analyticsScreenName={SCREEN_NAME} />
      ) : (
        <TeleconsultationTab analyticsScreenName={SCREEN_NAME} waitingTime={waitingTime} />
      ),
    [navigation, waitingTime],
  );

  return (
    <Screen
      title="Prendre RDV"
      canGoBack={false}
      noPadding
      headerRight={<ParametersButton />}
      testID="booking"
    >
      <NavigationEvents onFocus={onFocus} />
      <TabBar ref={tabBar} tabs={TABS} renderTab={renderTab} onTabChange={onTabChange} />
    </Screen>
  );
}
