/*
 * Draws ContactCard and OpenMapPopup with the analytics, phone, mail, link and map modules mocked,
 * presses what a user would press and checks the calls that come out. The contact tests go through
 * openSheet, which waits until the picture has its size before the sheet is used. The mocks are
 * shared by the whole file, so their calls are cleared after each test.
 */
import { Dimensions, Image, Modal } from 'react-native';

import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import ContactCard from './ContactCard';
import OpenMapPopup from './OpenMapPopup';

jest.mock('@/services/AnalyticsHelper', () => ({
  AnalyticsHelper: { saveEvent: jest.fn(async () => undefined) },
}));
// ContactModal chains .catch on the result, so the mock must return a promise; with a bare
// jest.fn() the press would throw. The mail and linking mocks follow the same rule.
jest.mock('@/platform/phone', () => ({ phone: { call: jest.fn(async () => true) } }));
jest.mock('@/platform/mail', () => ({ mail: { compose: jest.fn(async () => true) } }));
jest.mock('@/platform/linking', () => ({ linking: { openURL: jest.fn(async () => undefined) } }));
jest.mock('@/platform/mapLink', () => {
  // Jest hoists jest.mock above the imports, so the factory loads what it needs by itself.
  const { Pressable, Text } = require('react-native');
  return {
    MapAppChooser: (props: {
      isVisible: boolean;
      dialogTitle: string;
      dialogMessage: string;
      cancelText: string;
      onClose(): void;
    }) =>
      props.isVisible ? (
        <Pressable accessibilityRole="button" onPress={props.onClose}>
          <Text>{`${props.dialogTitle}|${props.dialogMessage}|${props.cancelText}`}</Text>
        </Pressable>
      ) : null,
  };
});

/**
 * requireMock returns the same objects the components import, so the calls read here are theirs.
 */
const { AnalyticsHelper } = jest.requireMock('@/services/AnalyticsHelper');
const { phone } = jest.requireMock('@/platform/phone');
const { mail } = jest.requireMock('@/platform/mail');
const { linking } = jest.requireMock('@/platform/linking');

/**
 * Holds none of the optional ways of reaching the contact: each test adds the rows it needs.
 */
const CONTACT = {
  smallPicture: 'https://cdn.varno.test/small.png',
  largePicture: 'https://cdn.varno.test/large.png',
  name: "service d'accueil des urgences",
  analyticsScreenName: 'MedicalStay',
  widthOffset: 48,
};

beforeEach(() => {
  // The sheet's picture asks for its size, with or without callbacks.
  jest.spyOn(Image, 'getSize').mockImplementation(((
    _uri: string,
    success?: (w: number, h: number) => void,
  ) => {
    // The callback is answered at once and the promise gives the same size, so both ways of asking
    // lead to 800 x 400.
    success?.(800, 400);
    return Promise.resolve({ width: 800, height: 400 });
  }) as never);
});

afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible === true;

// A tap opens the sheet; its picture then takes the width of the sheet and the height of its
// proportions (800 x 400) once its size has been fetched.
async function openSheet() {
  fireEvent.press(screen.getByTestId('contact.card'));
  // No layout is computed in a test, so the frame's width is given by hand: 300 wide makes 300 x
  // 400 / 800 = 150 high.
  fireEvent(screen.getByTestId('contact.picture.frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0 } },
  });
  await waitFor(() =>
    expect(screen.getByTestId('contact.picture')).toHaveStyle({ width: 300, height: 150 }),
  );
}

describe('ContactCard', () => {
  it('is (window − offset) / 2 wide and capitalises every word of the name on the card only', async () => {
    renderWithProviders(<ContactCard {...CONTACT} />);
    expect(screen.getByTestId('contact.card')).toHaveStyle({
      width: (Dimensions.get('window').width - 48) / 2,
    });
    // Only a letter after a blank, or at the start, is raised: the "a" after the apostrophe stays
    // small.
    expect(screen.getByText("Service D'accueil Des Urgences")).toBeTruthy();
    await openSheet();
    expect(screen.getByText("service d'accueil des urgences")).toBeTruthy();
  });

  it('sends "openContact" on every opening and nothing on closing', async () => {
    renderWithProviders(<ContactCard {...CONTACT} />);
    await openSheet();
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    await waitFor(() => expect(isOpen()).toBe(false));
    await openSheet();
    // Two openings with a closing between them: a third entry would mean that closing is counted
    // too.
    expect(AnalyticsHelper.saveEvent.mock.calls).toEqual([
      ['MedicalStay', 'openContact'],
      ['MedicalStay', 'openContact'],
    ]);
  });

  it('shows only the picture and titles for a contact with no way of reaching it', async () => {
    // The price is drawn inside the first number's row, so without phoneNumber it must not show,
    // even though it is given.
    renderWithProviders(<ContactCard {...CONTACT} phoneNumberPrice="0,15 € / min" subTitle="" />);
    await openSheet();
    expect(screen.queryByText('0,15 € / min')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /Appeler|Écrire|Ouvrir/ })).toHaveLength(0);
  });

  it('reaches the contact by each row, after its event', async () => {
    renderWithProviders(
      <ContactCard
        {...CONTACT}
        phoneNumber="01 23 45 67 89"
        phoneNumberPrice="Appel gratuit"
        phoneNumberBis="0612345678"
        emailAddress="accueil@clinique-varno.fr"
        website="https://www.clinique-varno.fr"
        workingHours={'Lundi - Vendredi : 8h - 19h\\nSamedi : 9h - 12h'}
      />,
    );
    await openSheet();
    expect(screen.getByText('Appel gratuit')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Appeler le 01 23 45 67 89' }));
    fireEvent.press(screen.getByRole('button', { name: 'Appeler le 0612345678' }));
    fireEvent.press(screen.getByRole('button', { name: 'Écrire à accueil@clinique-varno.fr' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ouvrir https://www.clinique-varno.fr' }));
    expect(phone.call.mock.calls).toEqual([['01 23 45 67 89'], ['0612345678']]);
    expect(mail.compose).toHaveBeenCalledWith({ recipients: ['accueil@clinique-varno.fr'] });
    expect(linking.openURL).toHaveBeenCalledWith('https://www.clinique-varno.fr');
    // Each call is [screen, event]; the list starts with the opening made by openSheet, then
    // follows the order of the presses.
    expect(AnalyticsHelper.saveEvent.mock.calls.map((call: string[]) => call[1])).toEqual([
      'openContact',
      'callPhoneNumber',
      'callPhoneNumberBis',
      'sendEmail',
      'goToWebsite',
    ]);
    // The prop was written with a doubled backslash, so it holds a backslash and an "n", not a
    // line break. The text matches only once the formatting has replaced them.
    expect(screen.getByText('Lundi - Vendredi : 8h - 19h\nSamedi : 9h - 12h')).toBeTruthy();
    // The hours row is given no onPress, so it must not be announced as a button.
    expect(screen.queryByRole('button', { name: 'Horaires' })).toBeNull();
  });

  it('does not hand a website that is not a web address to the system', async () => {
    renderWithProviders(<ContactCard {...CONTACT} website="javascript:alert(1)" />);
    await openSheet();
    // The row is still drawn and can be pressed; the address is checked on the press, not when
    // drawing.
    fireEvent.press(screen.getByRole('button', { name: 'Ouvrir javascript:alert(1)' }));
    expect(linking.openURL).not.toHaveBeenCalled();
  });
});

describe('OpenMapPopup', () => {
  it('hands the French texts to the chooser and closes through toggle', () => {
    const toggle = jest.fn();
    renderWithProviders(
      <OpenMapPopup
        isVisible
        title="Clinique Varno"
        latitude={45.76}
        longitude={4.83}
        toggle={toggle}
      />,
    );
    // The mocked chooser joins title, message and cancel text with bars, so one query checks all
    // three, and pressing it calls onClose.
    fireEvent.press(
      screen.getByText(
        "Itinéraire|Avec quelle application souhaitez-vous visualiser l'itinéraire ?|Annuler",
      ),
    );
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});
