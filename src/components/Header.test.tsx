/*
 * Checks the header bar and the content area as a screen draws them, going through Screen rather
 * than drawing Header alone. The first case runs in a real navigation stack built from Home and
 * Details, since going back needs a previous screen; the others draw one Screen with providers
 * only. Parts are found by the ids derived from the screen's own, such as "agenda.header.left".
 * Layout events are sent by hand, and the widths that result are read back from the style.
 */
import { Pressable, Text, View } from 'react-native';

import { act, fireEvent, renderScreen, renderWithProviders, screen } from '@test/render';

import Screen from './Screen';

function Home({ navigation }: { navigation: { push: (name: string) => void } }) {
  return (
    <Screen title="Accueil" canGoBack={false}>
      <Pressable accessibilityRole="button" onPress={() => navigation.push('Details')}>
        <Text>Ouvrir</Text>
      </Pressable>
    </Screen>
  );
}

function Details() {
  return (
    <Screen title="Mon séjour">
      <Text>Détails</Text>
    </Screen>
  );
}

/**
 * Reports a width to a side panel as the platform would after measuring it. The event goes to the
 * panel's first child because that inner view carries the header's onLayout, while the outer one,
 * which has the id, receives the shared width.
 */
function layout(testID: string, width: number) {
  fireEvent(screen.getByTestId(testID).children[0] as never, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 50 } },
  });
}

/**
 * Reads the width a view ends up with: the style list is flattened by one level and the last entry
 * with a width wins, as in React Native. Null entries are skipped, which matters because a panel
 * has a null style until a width is known.
 */
const widthOf = (testID: string) =>
  ([] as unknown[])
    .concat(screen.getByTestId(testID).props.style)
    .reduce<number | undefined>(
      (w, s) => (s && typeof s === 'object' && 'width' in s ? (s.width as number) : w),
      undefined,
    );

describe('Header', () => {
  it('goes back to the previous screen with the chevron', async () => {
    renderScreen(Home, undefined, { name: 'Home', routes: { Details } });
    expect(await screen.findByRole('header', { name: 'Accueil' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();

    fireEvent.press(screen.getByText('Ouvrir'));
    expect(await screen.findByText('Détails')).toBeTruthy();
    // The async act lets the state updates caused by going back finish before the next
    // expectations run.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    });
    expect(await screen.findByText('Ouvrir')).toBeTruthy();
    expect(screen.queryByText('Détails')).toBeNull();
  });

  it('gives both side panels the widest width reported, which never shrinks', () => {
    renderWithProviders(
      <Screen
        title="Agenda"
        canGoBack={false}
        headerRight={<View testID="cog" />}
        testID="agenda"
      />,
    );
    // A stored width of 0 means nothing has been measured, so no width is set and the panels take
    // their natural size.
    expect(widthOf('agenda.header.left')).toBeUndefined();
    layout('agenda.header.right', 36);
    layout('agenda.header.left', 62);
    expect(widthOf('agenda.header.left')).toBe(62);
    expect(widthOf('agenda.header.right')).toBe(62);
    // 20 is below the stored 62, so the maximum stays: 36, then 62, then still 62.
    layout('agenda.header.right', 20);
    expect(widthOf('agenda.header.right')).toBe(62);
  });

  it('has no right panel for a left-aligned title without headerRight', () => {
    renderWithProviders(
      <Screen title="Résultats" canGoBack={false} titleCentered={false} testID="results" />,
    );
    // A right panel is needed only to balance a centred title or to hold an element; here neither
    // applies.
    expect(screen.queryByTestId('results.header.right')).toBeNull();
    expect(screen.getByTestId('results.header.title')).toHaveStyle({ alignItems: 'flex-start' });
  });

  it('draws an element title unchanged and an empty title as nothing', () => {
    const { rerender } = renderWithProviders(
      <Screen title={<View testID="logo" />} canGoBack={false} />,
    );
    expect(screen.getByTestId('logo')).toBeTruthy();
    // An empty string is still a string, so it needs its own check in the header; otherwise an
    // empty title would be drawn.
    rerender(<Screen title="" canGoBack={false} />);
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('Screen', () => {
  it('pads the content by 16 and merges the style over it', () => {
    renderWithProviders(<Screen noHeader style={{ paddingTop: 8 }} testID="stay" />);
    expect(screen.getByTestId('stay.content')).toHaveStyle({
      paddingHorizontal: 16,
      paddingTop: 8,
    });
  });

  it('removes every padding with noPadding, even one given by style', () => {
    renderWithProviders(
      <Screen
        noHeader
        noPadding
        backgroundColor="#f5f5f5"
        style={{ padding: 12, paddingLeft: 4 }}
        testID="stay"
      />,
    );
    // The side value must be reset as well: paddingLeft outranks padding in React Native, so
    // zeroing padding alone would leave the 4 from the style.
    expect(screen.getByTestId('stay.content')).toHaveStyle({
      padding: 0,
      paddingLeft: 0,
      paddingHorizontal: 0,
      backgroundColor: '#f5f5f5',
    });
  });

  it('draws no header with noHeader, and the band under the header otherwise', () => {
    const { rerender } = renderWithProviders(
      <Screen noHeader subHeaderContent={<View testID="band" />} testID="agenda" />,
    );
    expect(screen.queryByTestId('agenda.header')).toBeNull();
    // Drawing the same tree again without noHeader shows that the header comes back on a screen
    // already mounted.
    rerender(
      <Screen
        title="Agenda"
        canGoBack={false}
        subHeaderContent={<View testID="band" />}
        testID="agenda"
      />,
    );
    expect(screen.getByTestId('agenda.header')).toBeTruthy();
    expect(screen.getByTestId('band')).toBeTruthy();
  });
});
