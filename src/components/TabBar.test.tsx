import { createRef } from 'react';
import { Text } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import TabBar, { type TabBarHandle } from './TabBar';

const TABS = [
  { key: 'informations', title: 'Informations' },
  { key: 'facility', title: 'Établissement' },
  { key: 'contacts', title: 'Contacts' },
];

const WIDTH = 390; // the window width of the test providers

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

const selected = (title: string) =>
  screen.queryByRole('tab', { name: title, selected: true }) !== null;

function swipeTo(index: number) {
  fireEvent(screen.getByTestId('tab_bar.pages'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * WIDTH, y: 0 } },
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
    act(() => ref.current?.changeTabIndex(1));
    expect(ref.current?.getCurrentIndex()).toBe(1);
    expect(selected('Établissement')).toBe(true);
    expect(onTabChange).not.toHaveBeenCalled();
  });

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

  it('gives every page the height of the pager, so that a tab can fill it', () => {
    renderBar();
    fireEvent(screen.getByTestId('tab_bar.pager'), 'layout', {
      nativeEvent: { layout: { width: WIDTH, height: 500, x: 0, y: 0 } },
    });
    for (const tab of TABS) {
      expect(screen.getByTestId(`tab_bar.page.${tab.key}`)).toHaveStyle({ height: 500 });
    }
  });

  it('a swipe that settles on the same tab reports nothing', () => {
    const { onTabChange } = renderBar();
    swipeTo(0);
    expect(onTabChange).not.toHaveBeenCalled();
  });
});
