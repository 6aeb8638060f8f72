/*
 * Checks the practitioner's page by opening it with a record as its route parameter and pressing
 * what it shows. `openPage` mounts the page, `events` reads the recorded analytics names back from
 * the log, and `chooser` finds the mocked map chooser while it is open. `openURL` is spied on
 * before each test, so calls and sites handed to the system are seen without leaving the test. The
 * cases run from a full record, through records with gaps, to ones that cannot be shown.
 */
import { Linking, Text } from 'react-native';

import { LoggingService } from '@/services/LoggingService';
import { act, fireEvent, renderScreen, screen } from '@test/render';

import BookingSpecialistScreen from './BookingSpecialistScreen';
import type { Specialist } from './schemas';
import { FONTAINE, LEFEVRE } from './testFixtures';

// The chooser of map apps, drawn as what it was opened for.
jest.mock('@/platform/mapLink', () => {
  // Jest lifts the mock above the imports and its factory may not use outside variables, so the
  // components are required here, under other names than the imported `Text`.
  const { Pressable: Press, Text: Label } = require('react-native');
  return {
    // The values are printed as JSON, so a coordinate passed on as text would appear in quotes and
    // fail the comparison with a number. Pressing the button closes the chooser.
    MapAppChooser: ({
      title,
      latitude,
      longitude,
      onClose,
    }: {
      title: string;
      latitude: number;
      longitude: number;
      onClose(): void;
    }) => (
      <Press accessibilityRole="button" accessibilityLabel="Annuler" onPress={onClose}>
        <Label>{`itinéraire ${JSON.stringify({ title, latitude, longitude })}`}</Label>
      </Press>
    ),
  };
});

/** The booking page the button opens, with its parameters. */
function Opened({ route }: { route: { params: unknown } }) {
  return <Text>{`BookingDoctolib ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Leaving the argument out opens the route with no parameters at all, while null opens it with a
 * `specialist` that is null. The page has to cope with both.
 */
function openPage(specialist?: Partial<Specialist> | null) {
  renderScreen(BookingSpecialistScreen, specialist === undefined ? undefined : { specialist }, {
    name: 'BookingSpecialist',
    routes: { BookingDoctolib: Opened },
  });
}

/**
 * Cuts the fixed prefix off the analytics records, so that 'Analytics event :
 * BookingSpecialist_openMap' becomes 'openMap'. Other log records keep their spaces and are
 * filtered out by them.
 */
const events = () =>
  (LoggingService.logs ?? [])
    .map((record) => record.event.replace('Analytics event : BookingSpecialist_', ''))
    .filter((event) => !event.includes(' '));
/**
 * Gives null while no chooser is open, so the same helper serves to check that it has closed.
 */
const chooser = () => screen.queryByText(/^itinéraire /);

let openURL: jest.SpyInstance;

beforeEach(() => {
  LoggingService.resetForTests();
  // The platform's stand-in keeps one mock for every test: count from here.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('BookingSpecialistScreen', () => {
  it('shows the practitioner with its clinics, phone and both buttons', () => {
    openPage(FONTAINE);
    expect(screen.getByText('Dr Camille Fontaine')).toBeTruthy();
    expect(screen.getByText('Cardiologie')).toBeTruthy();
    expect(screen.getByText('Clinique Varno Saint-Jean')).toBeTruthy();
    expect(screen.getByText('12 rue de la Charité, 69002 Lyon')).toBeTruthy();
    expect(screen.getByText('Téléphone du cabinet')).toBeTruthy();
    expect(screen.getByText('04 78 12 34 56')).toBeTruthy();
    expect(screen.getByLabelText('Prendre rendez-vous')).toBeTruthy();
    expect(screen.getByLabelText('Visiter le site internet')).toBeTruthy();
    // The picture's address is built from the record's `rpps`, not read from a field of its own.
    expect(screen.getByTestId('booking_specialist.photo').props.source).toEqual({
      uri: '/api/pictures/specialists/10101234567',
    });
    expect(events()).toEqual(['open']);
  });

  it('opens the chooser of map apps for each clinic in turn, coordinates as numbers', () => {
    openPage(FONTAINE);
    expect(chooser()).toBeNull();
    fireEvent.press(
      screen.getByLabelText('Clinique Varno Saint-Jean, 12 rue de la Charité, 69002 Lyon'),
    );
    expect(chooser()).toHaveTextContent(
      'itinéraire {"title":"Clinique Varno Saint-Jean","latitude":45.754,"longitude":4.831}',
    );
    // Closing first shows that the second clinic opens a fresh chooser with its own title and
    // coordinates.
    fireEvent.press(screen.getByLabelText('Annuler'));
    expect(chooser()).toBeNull();
    fireEvent.press(screen.getByLabelText(/^Clinique du Parc/));
    expect(chooser()).toHaveTextContent(
      'itinéraire {"title":"Clinique du Parc","latitude":45.77,"longitude":4.89}',
    );
    expect(events()).toEqual(['open', 'openMap', 'openMap']);
  });

  it('shows a clinic without name by its address, and its row still opens the chooser', () => {
    openPage({
      ...LEFEVRE,
      clinics: [
        {
          code: 'X',
          name: null,
          address: '3 place Bellecour, Lyon',
          latitude: 45.75,
          longitude: 4.83,
        },
      ],
    });
    // With a null name the row is labelled by the address alone, without a leading comma, and the
    // chooser gets an empty title instead of null.
    fireEvent.press(screen.getByLabelText('3 place Bellecour, Lyon'));
    expect(chooser()).toHaveTextContent(
      'itinéraire {"title":"","latitude":45.75,"longitude":4.83}',
    );
  });

  it('calls the practice at once with the dialable characters of its number', () => {
    openPage({ ...FONTAINE, phoneNumber: '04 78.12-34 56 (cabinet)' });
    fireEvent.press(screen.getByLabelText('Téléphone du cabinet, 04 78.12-34 56 (cabinet)'));
    // The spaces, the dot, the hyphen and the word in brackets are dropped, which leaves the ten
    // digits 0478123456.
    expect(openURL).toHaveBeenCalledWith('tel:0478123456');
    expect(events()).toEqual(['open', 'callPhoneNumber']);
  });

  it('opens the booking page in the app and hands the site to the system', async () => {
    openPage(FONTAINE);
    // The site is pressed first because the booking button pushes another screen over this page.
    fireEvent.press(screen.getByLabelText('Visiter le site internet'));
    expect(openURL).toHaveBeenCalledWith('https://www.cardiologie-saint-jean.fr');
    fireEvent.press(screen.getByLabelText('Prendre rendez-vous'));
    expect(
      await screen.findByText(
        'BookingDoctolib {"url":"https://www.doctolib.fr/cardiologie/camille-fontaine"}',
      ),
    ).toBeTruthy();
    expect(events()).toEqual(['open', 'goToWebsite', 'openDoctolib']);
  });

  it('opens no address of the server that is not a web page', async () => {
    // Neither address is empty, so both buttons are still drawn; the refusal comes only when they
    // are pressed.
    openPage({
      ...FONTAINE,
      doctolibUrl: 'javascript:alert(document.cookie)',
      webSite: 'file:///etc/hosts',
    });
    fireEvent.press(screen.getByLabelText('Visiter le site internet'));
    fireEvent.press(screen.getByLabelText('Prendre rendez-vous'));
    // Gives a navigation the time to be drawn, so that the absence checked below means something.
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByText(/^BookingDoctolib/)).toBeNull();
  });

  it('shows only the head, the name, the speciality, the rule and the clinics without phone, booking or site', () => {
    // An empty string and null both count as missing and hide the row or button.
    openPage({ ...FONTAINE, phoneNumber: '', doctolibUrl: '', webSite: null });
    expect(screen.getByText('Clinique du Parc')).toBeTruthy();
    expect(screen.queryByText('Téléphone du cabinet')).toBeNull();
    expect(screen.queryByLabelText('Prendre rendez-vous')).toBeNull();
    expect(screen.queryByLabelText('Visiter le site internet')).toBeNull();
  });

  it('shows neither speciality nor clinic rows when the record has none', () => {
    openPage({ ...LEFEVRE, speciality: null, clinics: null });
    expect(screen.getByText('Antoine Lefèvre')).toBeTruthy();
    expect(screen.queryByText('Médecine générale')).toBeNull();
    // Clinic and phone rows are buttons too, so a list holding only the back button proves that
    // none was drawn.
    expect(
      screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel),
    ).toEqual(['Retour']);
  });

  // No parameter, a null record and a record without its required fields all end the same way.
  // Each value is wrapped in an array because `it.each` spreads a row into arguments.
  it.each([[undefined], [null], [{ firstName: 'Sans numéro RPPS' }]])(
    'shows its frame alone for the record %j',
    (record) => {
      openPage(record);
      expect(screen.getByText('Prendre RDV')).toBeTruthy();
      expect(screen.queryByTestId('booking_specialist.scroll')).toBeNull();
    },
  );
});
