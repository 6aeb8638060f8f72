/*
 * Renders the five partner screens and drives them as a user would, finding buttons by their
 * accessible name and checking the texts shown, the events logged, the addresses opened and the
 * number dialled. The platform modules for video, image size, links and calls are replaced by
 * mocks, so nothing leaves the test. Two things are shared between tests: the mocks' recorded
 * calls, cleared before each test, and the mutable Config object, restored after each one. The
 * shared table covers what the pages have in common; the later tests cover what is particular to a
 * page.
 */
import { logEvent } from '@react-native-firebase/analytics';
import type { ComponentType } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { Config } from '@/config';
import { linking } from '@/platform/linking';
import { phone } from '@/platform/phone';
import { act, fireEvent, renderScreen, screen } from '@test/render';

import LibherosScreen from './libheros/LibherosScreen';
import MyAmbulanceScreen from './myAmbulance/MyAmbulanceScreen';
import PostmanVisitsScreen from './postmanVisits/PostmanVisitsScreen';
import RemoteAssistanceScreen from './remoteAssistance/RemoteAssistanceScreen';
import { ADVISORS_PHONE_NUMBER } from './settings';
import { menuCardWidthOf } from './symphonia/MenusSlider';
import SymphoniaScreen from './symphonia/SymphoniaScreen';

// Jest's Babel transform hoists these jest.mock calls above the imports, so the screens already
// receive the mocks when they load. That is also why each factory builds its result from jest
// functions alone and uses no variable of this file.
jest.mock('@/platform/video', () => jest.requireActual('@test/mocks/video'));
jest.mock('@/platform/imageSize', () => jest.requireActual('@test/mocks/imageSize'));
// The functions are async because callers may await them. Their implementations are passed to
// jest.fn directly, so clearing the mocks between tests keeps them.
jest.mock('@/platform/linking', () => ({
  linking: {
    openURL: jest.fn(async () => undefined),
    canOpenURL: jest.fn(async () => true),
    openSettings: jest.fn(async () => false),
  },
}));
jest.mock('@/platform/phone', () => ({ phone: { call: jest.fn(async () => true) } }));

/**
 * The import above yields the mocked object, the same one the code under test uses, so the calls
 * recorded here are the app's own. The cast only gives TypeScript the mock's members.
 */
const openURL = linking.openURL as jest.Mock;
const call = phone.call as jest.Mock;
/**
 * Takes the second argument of each logged call as the event name and skips the first. The list
 * keeps the order of sending, which the tests compare in full.
 */
const eventNames = () => (logEvent as jest.Mock).mock.calls.map(([, name]) => name);

async function open(Screen: ComponentType, name: string) {
  renderScreen(Screen, undefined, { name });
  // An empty async act lets pending promises and the state updates they cause settle before the
  // test looks at the screen.
  await act(async () => undefined);
}

/**
 * getByRole throws when no button or several buttons have this name, so a press also asserts that
 * exactly one exists.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Copied while the file loads, before a test can overwrite either address.
 */
const initialConfig = {
  LIBHEROS_URL: Config.LIBHEROS_URL,
  MON_AMBULANCE_URL: Config.MON_AMBULANCE_URL,
};

// Needed because several tests compare the whole list of calls: an event left from the previous
// test would make them fail.
beforeEach(() => jest.clearAllMocks());
// Writes the values back into the same object instead of replacing it, since the screens hold a
// reference to that object.
afterEach(() => Object.assign(Config, initialConfig));

describe('partner pages', () => {
  // Each row gives the component, its route, the title, the analytics name, the button's label and
  // the event's suffix. Route and analytics name are separate columns because they differ for the
  // ambulance page: MyAmbulance against MonAmbulance.
  it.each([
    [
      LibherosScreen,
      'Libheros',
      'Infirmière à domicile',
      'Libheros',
      'Accéder aux services',
      'goToWebSite',
    ],
    [
      MyAmbulanceScreen,
      'MyAmbulance',
      'Commander une ambulance',
      'MonAmbulance',
      'Commander',
      'order',
    ],
    [
      PostmanVisitsScreen,
      'PostmanVisits',
      'Visites régulières du facteur',
      'PostmanVisits',
      'Appeler un conseiller',
      'call',
    ],
    [
      RemoteAssistanceScreen,
      'RemoteAssistance',
      'Téléassistance',
      'RemoteAssistance',
      'Appeler un conseiller',
      'call',
    ],
    [
      SymphoniaScreen,
      'Symphonia',
      'Livraison de repas à domicile',
      'Symphonia',
      'Je souhaite être rappelé',
      'openForm',
    ],
  ])(
    '%p (%s) shows "%s", sends %s_open once and its button event at each tap',
    async (Screen, route, title, screenName, button, event) => {
      await open(Screen as ComponentType, route);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('AVIS DES CLIENTS')).toBeTruthy();
      expect(screen.getByTestId('how_to')).toBeTruthy();
      press(button);
      press(button);
      // Comparing the full list proves both halves of the claim: two taps give two button events,
      // and the re-renders between them send no second _open.
      expect(eventNames()).toEqual([
        `${screenName}_open`,
        `${screenName}_${event}`,
        `${screenName}_${event}`,
      ]);
    },
  );

  // The configured address already has a query, so the source must be joined with & and not with a
  // second question mark. The second tap must give the same address, which shows that the
  // parameter does not pile up.
  it('home nursing opens the configured site with the source added to its query', async () => {
    Config.LIBHEROS_URL = 'https://www.libheros.fr/?utm_source=kesti';
    await open(LibherosScreen, 'Libheros');
    press('Accéder aux services');
    press('Accéder aux services');
    expect(openURL.mock.calls).toEqual([
      ['https://www.libheros.fr/?utm_source=kesti&utm_medium=LIBHEROS'],
      ['https://www.libheros.fr/?utm_source=kesti&utm_medium=LIBHEROS'],
    ]);
  });

  it('the ambulance page opens the configured ordering site exactly, and nothing that is no web page', async () => {
    Config.MON_AMBULANCE_URL = 'https://www.monambulance.fr/commande?origine=kesti';
    await open(MyAmbulanceScreen, 'MyAmbulance');
    press('Commander');
    expect(openURL).toHaveBeenCalledWith('https://www.monambulance.fr/commande?origine=kesti');

    // Forgets the first, valid opening; otherwise the last assertion would fail because of it. The
    // screen stays mounted, so the handler must read the new address at the tap.
    openURL.mockClear();
    Config.MON_AMBULANCE_URL = 'javascript:alert(1)';
    press('Commander');
    expect(openURL).not.toHaveBeenCalled();
  });

  // For these two pages the route is also the analytics name, so one column serves both. The last
  // column is a fragment found only once the sales terms are open, hence the inexact match.
  it.each([
    [PostmanVisitsScreen, 'PostmanVisits', 'Entourage Solutions'],
    [RemoteAssistanceScreen, 'RemoteAssistance', 'Europ Téléassistance'],
  ])(
    '%p dials the advisors and shows its sales terms from "Voir les CGV"',
    async (Screen, route, terms) => {
      await open(Screen, route);
      press('Appeler un conseiller');
      expect(call).toHaveBeenCalledWith(ADVISORS_PHONE_NUMBER);

      expect(screen.queryByText('Conditions Générales de Vente')).toBeNull();
      fireEvent.press(screen.getByText('Voir les CGV'));
      expect(screen.getByText('Conditions Générales de Vente')).toBeTruthy();
      expect(screen.getByText(terms, { exact: false })).toBeTruthy();
      press('Fermer');
      expect(screen.queryByText('Conditions Générales de Vente')).toBeNull();
      fireEvent.press(screen.getByText('Voir les CGV'));
      expect(screen.getByText('Conditions Générales de Vente')).toBeTruthy();
      // Opening the sheet sends no event of its own.
      expect(eventNames()).toEqual([`${route}_open`, `${route}_call`]);
    },
  );
});

describe('meal-delivery page', () => {
  const QUESTION = 'La personne à contacter est-elle le bénéficiaire du service ?';

  // Checks that the typed text is thrown away on closing: "Lyon" is entered, the form is closed
  // with its button, and the next opening must not show it.
  it('opens the call-back form in a modal that the back action does not close; each opening starts empty', async () => {
    await open(SymphoniaScreen, 'Symphonia');
    expect(screen.queryByText(QUESTION)).toBeNull();
    press('Je souhaite être rappelé');
    expect(screen.getByText(QUESTION)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Ville'), 'Lyon');
    expect(screen.getByDisplayValue('Lyon')).toBeTruthy();

    // React Native's Modal raises requestClose for Android's back button. The form must survive
    // it, so that a stray press does not lose what was typed.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText(QUESTION)).toBeTruthy();

    press('Fermer');
    expect(screen.queryByText(QUESTION)).toBeNull();
    press('Je souhaite être rappelé');
    expect(screen.getByText(QUESTION)).toBeTruthy();
    expect(screen.queryByDisplayValue('Lyon')).toBeNull();
    expect(eventNames()).toEqual(['Symphonia_open', 'Symphonia_openForm', 'Symphonia_openForm']);
  });

  // In both rows the card is 130 narrower than the window: 390 − 130 = 260 and 360 − 130 = 230.
  it.each([
    [390, 260],
    [360, 230],
  ])('on a window %i wide a menu card is %i wide', (window, card) => {
    expect(menuCardWidthOf(window)).toBe(card);
  });

  it('lights the dot of the menu the carousel rests on; the dots keep one size', async () => {
    await open(SymphoniaScreen, 'Symphonia');
    // A function, not a stored list, so that the dots are looked up again after the scroll. The
    // testID prefix keeps other elements with the tab role out.
    const dots = () =>
      screen.getAllByRole('tab').filter((dot) => dot.props.testID?.startsWith('menus.dot.'));
    // A dot without an opacity in its style counts as 1, so the lit dot may leave it out.
    const opacities = () => dots().map((dot) => StyleSheet.flatten(dot.props.style).opacity ?? 1);
    expect(opacities()).toEqual([1, 0.4, 0.4, 0.4, 0.4]);
    expect(screen.getByText('Filet de cabillaud, riz aux petits légumes')).toBeTruthy();
    const carousel = screen.getByTestId('menus.carousel');
    // One step of the carousel is its width less 120. At a width of 390 the step is 270, so an
    // offset of 3 × 270 = 810 rests on index 3 and lights the fourth dot. A change to the slider's
    // step must be repeated here.
    const interval = StyleSheet.flatten(carousel.props.style).width - 120;
    fireEvent(carousel, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 3 * interval, y: 0 } },
    });
    expect(opacities()).toEqual([0.4, 0.4, 0.4, 1, 0.4]);
    expect(dots().map((dot) => StyleSheet.flatten(dot.props.style).width)).toEqual([
      12, 12, 12, 12, 12,
    ]);
  });
});
