/*
 * Checks that the tab bar keeps three things in step: the selected label, the page exposed to
 * screen readers and the index read through its ref. Changes come from a swipe, a tap or the ref's
 * handle, and only the first two are reported through `onTabChange`. `renderBar` returns the ref
 * and the mock, so each test can compare both sides.
 */
import { createRef } from 'react';
import { Text } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import TabBar, { type TabBarHandle } from './TabBar';

const TABS = [
  { key: 'informations', title: 'Informations' },
  { key: 'facility', title: 'Établissement' },
  { key: 'contacts', title: 'Contacts' },
];

function renderBar() {
  const ref = createRef<TabBarHandle>();
  const onTabChange = jest.fn();
  renderWithProviders(
    <TabBar
      ref={ref}
      tabs={TABS}
      renderTab={(key) => <Text>{`contenu ${key}`}</Text>}
      onTabChange={onTabChange}
    />,
  );
  return { ref, onTabChange };
}

/**
 * Uses `queryByRole`, which gives null instead of throwing, so a tab that is not selected yields
 * false.
 */
const selected = (title: string) =>
  screen.queryByRole('tab', { name: title, selected: true }) !== null;

/** The device pager reports the page a swipe settled on. */
function swipeTo(index: number) {
  // The event is fired on a page, and the testing library climbs to the nearest ancestor that
  // handles it, the pager. The page of the first tab serves for any target index, as `position`
  // carries the destination.
  fireEvent(screen.getByTestId('tab_bar.page.informations'), 'pageSelected', {
    nativeEvent: { position: index },
  });
}

describe('TabBar', () => {
  it('starts on the first tab without reporting it', () => {
    const { ref, onTabChange } = renderBar();
    expect(ref.current?.getCurrentIndex()).toBe(0);
    expect(selected('Informations')).toBe(true);
    expect(onTabChange).not.toHaveBeenCalled();
  });

  it('changeTabIndex shows the tab without calling onTabChange', () => {
    const { ref, onTabChange } = renderBar();
    // The call comes from outside React's own events, so `act` is needed to apply the state change
    // before the checks.
    act(() => ref.current?.changeTabIndex(1));
    expect(ref.current?.getCurrentIndex()).toBe(1);
    expect(selected('Établissement')).toBe(true);
    expect(onTabChange).not.toHaveBeenCalled();
  });

  // The ways are stored as functions because the table is built before anything is rendered; each
  // runs only after `renderBar`. Index 1 must come back with the key "facility" and index 2 with
  // "contacts".
  it.each([
    ['a swipe', () => swipeTo(1), 'facility', 1],
    [
      'a tap on a label',
      () => fireEvent.press(screen.getByRole('tab', { name: 'Contacts' })),
      'contacts',
      2,
    ],
  ])('%s reports the new key and index', (_way, act, key, index) => {
    const { ref, onTabChange } = renderBar();
    act();
    expect(onTabChange).toHaveBeenCalledTimes(1);
    expect(onTabChange).toHaveBeenCalledWith(key, index);
    expect(ref.current?.getCurrentIndex()).toBe(index);
  });

  it('lets every page fill the pager, so that a tab can fill it', async () => {
    renderBar();
    // The pages beside the current one are drawn just after it, hidden from screen readers.
    for (const tab of TABS) {
      // Waits for each page, as the neighbours arrive after the first render, and includes hidden
      // ones, which the query would otherwise pass over.
      expect(
        await screen.findByTestId(`tab_bar.page.${tab.key}`, { includeHiddenElements: true }),
      ).toHaveStyle({ flex: 1 });
    }
  });

  it('shows screen readers only the current tab', async () => {
    renderBar();
    expect(screen.getByText('contenu informations')).toBeOnTheScreen();
    // Waiting for the neighbour first gives the next check its meaning: the page exists and is
    // left out only because it is hidden.
    expect(
      await screen.findByText('contenu facility', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('contenu facility')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Établissement' }));
    expect(screen.getByText('contenu facility')).toBeOnTheScreen();
    expect(screen.queryByText('contenu informations')).toBeNull();
  });

  it('a swipe that settles on the same tab reports nothing', () => {
    const { onTabChange } = renderBar();
    // Position 0 is already current, so the pager's report changes nothing.
    swipeTo(0);
    expect(onTabChange).not.toHaveBeenCalled();
  });
});
