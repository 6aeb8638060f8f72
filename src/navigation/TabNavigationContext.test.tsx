/*
 * Drives the badge provider through a real consumer and a real `TabIcon`, and reads the results
 * both on screen and in storage. A press changes the map in memory at once, while the write and
 * the initial read finish later, so storage and restored values are awaited but the dot after a
 * press is not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AuthService } from '@/services/AuthService';

import {
  TabNavigationContextProvider,
  withTabNavigationContext,
  type WithTabNavigationProps,
} from './TabNavigationContext';
import { TabIcon } from './TabIcon';

const storedKey = 'cache_TabNavigationBadges';

// A consumer made the way the agenda tab and the import step are made.
const BadgeSwitch = withTabNavigationContext(
  ({ tabsNavigation, tab }: WithTabNavigationProps & { tab: string }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`toggle ${tab}`}
      onPress={() => tabsNavigation.setBadgeVisible(tab, !tabsNavigation.isBadgeVisible(tab))}
    >
      <Text>{`${tab}:${tabsNavigation.isBadgeVisible(tab)}`}</Text>
    </Pressable>
  ),
);

/**
 * Only the agenda has an icon here, so the home badge is read from its switch's text.
 */
function Tree() {
  return (
    <TabNavigationContextProvider>
      <TabIcon icon="calendar" tabName="agenda" size={25} focused={false} />
      <BadgeSwitch tab="agenda" />
      <BadgeSwitch tab="home" />
    </TabNavigationContextProvider>
  );
}

/**
 * Reads the raw entry, past the provider, whose map sits under `data`; null means that no entry
 * exists.
 */
async function storedBadges() {
  const text = await AsyncStorage.getItem(storedKey);
  return text === null ? null : JSON.parse(text).data;
}

// Storage outlasts a test, so a badge left in it would be restored by the next provider mounted.
beforeEach(async () => {
  await AsyncStorage.clear();
  AuthService.resetForTests();
});

describe('tab badges', () => {
  it('draws the dot while set, stores the whole map, and keeps tabs never set hidden', async () => {
    render(<Tree />);
    expect(screen.queryByTestId('tabs.agenda.badge')).toBeNull();
    expect(screen.getByText('home:false')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'toggle agenda' }));
    expect(screen.getByTestId('tabs.agenda.badge')).toBeTruthy();
    await waitFor(async () => expect(await storedBadges()).toEqual({ agenda: true }));

    fireEvent.press(screen.getByRole('button', { name: 'toggle home' }));
    fireEvent.press(screen.getByRole('button', { name: 'toggle agenda' }));
    expect(screen.queryByTestId('tabs.agenda.badge')).toBeNull();
    // A badge turned off stays in the map as false; its key is not removed.
    await waitFor(async () => expect(await storedBadges()).toEqual({ agenda: false, home: true }));
  });

  it('restores the stored badges after a restart and clears them at logout', async () => {
    // The entry must exist before the render, because the provider reads storage once, on its
    // mount.
    await AsyncStorage.setItem(storedKey, JSON.stringify({ data: { agenda: true } }));
    render(<Tree />);
    expect(await screen.findByTestId('tabs.agenda.badge')).toBeTruthy();

    act(() => AuthService.logout());
    expect(screen.queryByTestId('tabs.agenda.badge')).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem(storedKey)).toBeNull());
  });

  it('starts without badges when the stored entry cannot be read', async () => {
    await AsyncStorage.setItem(storedKey, '{not json');
    render(<Tree />);
    // Lets the failed read settle first; without this wait the expectation would only see the
    // initial empty map.
    await act(async () => undefined);
    expect(screen.getByText('agenda:false')).toBeTruthy();
  });

  it('keeps a badge set before the stored map was read', async () => {
    await AsyncStorage.setItem(storedKey, JSON.stringify({ data: { home: true } }));
    render(<Tree />);
    // This press comes before the read can settle, so agenda is also noted in `setBeforeRead`. The
    // merge then gives home true from storage and agenda true from the press.
    fireEvent.press(screen.getByRole('button', { name: 'toggle agenda' }));
    await waitFor(() => expect(screen.getByText('home:true')).toBeTruthy());
    expect(screen.getByText('agenda:true')).toBeTruthy();
  });

  it('logs a failed write and keeps the badge in memory', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the first write is rejected; the state was already set before it, so the dot stays.
    const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    render(<Tree />);
    fireEvent.press(screen.getByRole('button', { name: 'toggle agenda' }));
    await waitFor(() => expect(log).toHaveBeenCalledWith('ERREUR', expect.any(Error)));
    expect(screen.getByTestId('tabs.agenda.badge')).toBeTruthy();
    write.mockRestore();
    log.mockRestore();
  });
});
