/*
 * Checks the cover over the Doctolib page and the addresses the screen agrees to show. The web
 * view is replaced by a button that prints its address and reports a finished load when pressed,
 * so each test decides when loading ends.
 */
import { act, fireEvent, renderScreen, screen } from '@test/render';

import BookingDoctolibScreen from './BookingDoctolibScreen';

// The web view, drawn as the address it shows; its button reports a load that succeeded.
jest.mock('@/platform/webView', () => {
  // Required inside the factory, since Jest hoists it above the imports.
  const { Pressable, Text } = require('react-native');
  return {
    WebView: ({
      url,
      style,
      testID,
      onLoad,
    }: {
      url: string;
      style: unknown;
      testID: string;
      onLoad?: () => void;
    }) => (
      <Pressable testID={testID} style={style} accessibilityRole="button" onPress={onLoad}>
        <Text>{`page:${url}`}</Text>
      </Pressable>
    ),
  };
});

const PAGE = 'https://www.doctolib.fr/cardiologie/camille-fontaine';
const page = () => screen.getByTestId('booking_doctolib.web_view');
/**
 * Uses `queryBy` because the cover's absence is tested; `page` uses `getBy` because the page must
 * be mounted even while hidden, or it could not load.
 */
const cover = () => screen.queryByTestId('booking_doctolib.loading');

describe('BookingDoctolibScreen', () => {
  it('hides the page under "Chargement" until its first load, and never covers it again', () => {
    renderScreen(BookingDoctolibScreen, { url: PAGE }, { name: 'BookingDoctolib' });
    expect(screen.getByText(`page:${PAGE}`)).toBeTruthy();
    expect(cover()).toHaveTextContent('Chargement');
    expect(page()).toHaveStyle({ opacity: 0 });

    act(() => fireEvent.press(page()));
    expect(cover()).toBeNull();
    expect(page()).toHaveStyle({ opacity: 1 });
    // A second load, as after following a link in the page, must not bring the cover back.
    act(() => fireEvent.press(page()));
    expect(cover()).toBeNull();
  });

  it.each([['javascript:alert(document.cookie)'], ['intent://doctolib'], ['']])(
    'shows a blank page for %p',
    (url) => {
      renderScreen(BookingDoctolibScreen, { url }, { name: 'BookingDoctolib' });
      // The match is on the full text, so nothing of the refused address reached the web view.
      expect(screen.getByText('page:')).toBeTruthy();
    },
  );
});
