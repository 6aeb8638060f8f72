import { Linking } from 'react-native';

import type { FetchStub } from '@test/fetchStub';
import { flushPromises } from '@test/flushPromises';
import {
  FRANCE_REGION,
  USER_REGION,
  locationIs,
  openSheetOf,
  setUpMapScreenTests,
  type Replies,
} from '@test/mapScreens';
import { mapMoves } from '@test/mocks/reactNativeMaps';
import { fireEvent, screen, waitFor, within } from '@test/render';
import { placeMarker } from '@/assets/images/maps';
import { browser } from '@/platform/browser';
import { mail } from '@/platform/mail';

import MapScreen from './MapScreen';

jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));
jest.mock('@/platform/mapLink', () => jest.requireActual('@test/mocks/mapLink'));

/**
 * The place with all its ways of contact. Its third address line is empty and its phone number
 * carries a note in words, which the sheet tests rely on.
 */
const IMAGERIE = {
  id: 11,
  name: "Centre d'imagerie Varno Lyon Sud",
  description: 'Mammographies de dépistage organisé, sur rendez-vous.',
  addressLine2: 'Clinique Varno Lyon Sud',
  addressLine3: '',
  addressLine4: '12 rue des Acacias',
  addressLine7: '69310 Pierre-Bénite',
  phoneNumber: '04 65 71 10 40 (accueil)',
  email: 'imagerie.lyonsud@clinique-varno.test',
  website: 'https://www.clinique-varno.test/lyon-sud/imagerie',
  bookingUrl: 'https://rendez-vous.clinique-varno.test/lyon-sud',
  latitude: 45.7018,
  longitude: 4.8262,
};
/**
 * Its degrees are texts and it has no contact field or filled address line, so its sheet comes
 * down to the title and the address row.
 */
const VILLEURBANNE = {
  id: 13,
  name: 'Centre de santé Villeurbanne Gratte-Ciel',
  addressLine2: '',
  latitude: '45.7689',
  longitude: '4.8801',
};
/**
 * Without a position it gets no marker, so the three places of MAP give two markers.
 */
const NOWHERE = { id: 14, name: 'Centre sans position' };
const MAP = {
  id: 1,
  internalCode: 'DEPISTAGE_CANCER_SEIN',
  title: 'Dépistage du cancer du sein',
  placeImageUrl: 'https://cdn.varno.test/depistage.png',
  places: [IMAGERIE, VILLEURBANNE, NOWHERE],
};

const { render, events } = setUpMapScreenTests();
let stub: FetchStub;

/**
 * The replies are given in the order of the requests; a test with a retry passes two.
 */
function renderMap(params: object, replies: Replies = [() => ({ body: MAP })]) {
  stub = render(MapScreen, 'Map', params, replies);
}

const requestedPaths = () =>
  stub.requests.map((request) => request.url.replace(/^[a-z]+:\/\/[^/]+/i, ''));
/**
 * A function rather than a value, so that the props are read from the view as it is at the time of
 * the call.
 */
const theMap = () => screen.getByTestId('map.view');
/**
 * `queryAllByRole` returns an empty array when there is no marker, where the `getAll` form would
 * throw.
 */
const markerLabels = () =>
  within(theMap())
    .queryAllByRole('button')
    .map((marker) => marker.props.accessibilityLabel);

describe('MapScreen, the map of places', () => {
  it.each([
    ['by its id', { id: 1 }, '/api/maps/1?withPlaces'],
    [
      'by its internal code',
      { internalCode: 'DEPISTAGE_CANCER_SEIN' },
      '/api/maps/byInternalCode/DEPISTAGE_CANCER_SEIN?withPlaces',
    ],
    ['by its id when it has both', { id: 7, internalCode: 'AUTRE' }, '/api/maps/7?withPlaces'],
    [
      'by a link text as one encoded segment',
      { id: '1/../2?withPlaces=0' },
      '/api/maps/1%2F..%2F2%3FwithPlaces%3D0?withPlaces',
    ],
  ])(
    'loads the map %s, titles the screen and marks the places that have a position',
    async (_case, params, path) => {
      renderMap(params);
      expect(await screen.findByText('Dépistage du cancer du sein')).toBeTruthy();
      expect(requestedPaths()).toEqual([path]);
      expect(markerLabels()).toEqual([IMAGERIE.name, VILLEURBANNE.name]);
      // The second marker is VILLEURBANNE, whose text degrees must have become numbers by now.
      expect(within(theMap()).getAllByRole('button')[1].props).toMatchObject({
        image: placeMarker,
        coordinate: { latitude: 45.7689, longitude: 4.8801 },
      });
      // The code sent is that of the loaded map, not that of the parameters: the case opened with
      // `AUTRE` expects DEPISTAGE_CANCER_SEIN as well.
      expect(events()).toEqual([['Map_open', { internalCode: 'DEPISTAGE_CANCER_SEIN' }]]);
      expect(theMap().props.initialRegion).toEqual(USER_REGION);
      // The move to the user's region is waited for, since it can come after the first drawing of
      // the map.
      await waitFor(() => expect(mapMoves).toEqual([{ region: USER_REGION, duration: 1000 }]));
    },
  );

  // A null reply counts as a successful load, so there is no retry button; the event is left out,
  // there being no map to take its code from.
  it('shows a map without markers nor title on a null reply, and sends no "open"', async () => {
    renderMap({ id: 1 }, [() => ({ body: null })]);
    await waitFor(() => expect(theMap()).toBeTruthy());
    expect(markerLabels()).toEqual([]);
    expect(screen.queryByText('Réessayer')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
    expect(events()).toEqual([]);
  });

  it('opens on the middle of France when the position is refused', async () => {
    locationIs(false);
    renderMap({ id: 1 });
    await screen.findByText('Dépistage du cancer du sein');
    expect(theMap().props.initialRegion).toEqual(FRANCE_REGION);
    // Lets pending work finish first, so that a late move would be recorded before the list is
    // checked.
    await flushPromises();
    expect(mapMoves).toEqual([]);
  });

  it('shows the error view without a title on a failure, and a retry with the same id sends "open"', async () => {
    renderMap({ id: 1 }, [
      () => ({ status: 404, body: { error: 'not_found' } }),
      () => ({ body: MAP }),
    ]);
    fireEvent.press(await screen.findByText('Réessayer'));
    // The retry has been pressed but its reply has not been handled yet; "open" has to wait for
    // the map, not for the press.
    expect(events()).toEqual([]);
    expect(await screen.findByText('Dépistage du cancer du sein')).toBeTruthy();
    expect(requestedPaths()).toEqual(['/api/maps/1?withPlaces', '/api/maps/1?withPlaces']);
    expect(events()).toEqual([['Map_open', { internalCode: 'DEPISTAGE_CANCER_SEIN' }]]);
  });

  it('shows the error view when it is opened with neither id nor code, without a call', async () => {
    renderMap({});
    expect(await screen.findByText('Réessayer')).toBeTruthy();
    expect(stub.requests).toEqual([]);
  });
});

describe('MapScreen, the sheet of a place', () => {
  // The pair expected in `events()` for an action on a place: the prefixed name, then the code of
  // the map with the name of the place.
  const placeEvent = (event: string, place = IMAGERIE.name) => [
    `Map_${event}`,
    { internalCode: 'DEPISTAGE_CANCER_SEIN', place },
  ];

  beforeEach(async () => {
    renderMap({ id: 1 });
    await screen.findByText('Dépistage du cancer du sein');
  });

  it('shows the picture, the name, the description, the address without the name, and each way of reaching the place', async () => {
    await openSheetOf(IMAGERIE.name);
    // The test renderer measures nothing, so the frame's width is supplied by hand before the
    // picture is looked up.
    fireEvent(screen.getByTestId('place.picture.frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0 } },
    });
    // The picture belongs to the map, not to the place: IMAGERIE has no image field of its own.
    expect(screen.getByTestId('place.picture').props.source).toEqual({
      uri: 'https://cdn.varno.test/depistage.png',
    });
    // Found once, as the title; the address block must not repeat it.
    expect(screen.getAllByText(IMAGERIE.name)).toHaveLength(1);
    expect(screen.getByText(IMAGERIE.description)).toBeTruthy();
    // Matched by its beginning because the accessible name can go on after "Itinéraire". The three
    // lines expected below show that the empty addressLine3 leaves no blank row.
    const address = screen.getByRole('button', { name: /^Itinéraire/ });
    expect(
      within(address)
        .getAllByText(/./)
        .map((line) => line.props.children),
    ).toEqual(['Clinique Varno Lyon Sud', '12 rue des Acacias', '69310 Pierre-Bénite']);
    expect(screen.getByText('04 65 71 10 40 (accueil)')).toBeTruthy();
    expect(screen.getByText(IMAGERIE.email)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Site web' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Prendre rendez-vous' })).toBeTruthy();
    expect(events()).toContainEqual(placeEvent('openPlace'));
  });

  it('calls only the dialable characters, and writes to the address alone', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const compose = jest.spyOn(mail, 'compose').mockResolvedValue(true);
    await openSheetOf(IMAGERIE.name);
    // The label keeps the number as the server wrote it, while the link loses the spaces and
    // "(accueil)": "04 65 71 10 40 (accueil)" is dialled as 0465711040.
    fireEvent.press(screen.getByRole('button', { name: 'Appeler le 04 65 71 10 40 (accueil)' }));
    fireEvent.press(screen.getByRole('button', { name: `Écrire à ${IMAGERIE.email}` }));
    await flushPromises();
    expect(openURL).toHaveBeenCalledWith('tel:0465711040');
    expect(compose).toHaveBeenCalledWith({ recipients: [IMAGERIE.email] });
    expect(events()).toEqual(
      expect.arrayContaining([placeEvent('callPhoneNumber'), placeEvent('sendEmail')]),
    );
  });

  it('opens the web site and the booking page in the in-app browser', async () => {
    const open = jest.spyOn(browser, 'open').mockResolvedValue();
    await openSheetOf(IMAGERIE.name);
    fireEvent.press(screen.getByRole('button', { name: 'Site web' }));
    fireEvent.press(screen.getByRole('button', { name: 'Prendre rendez-vous' }));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    // Keeps the first argument of the calls and compares in the order of the presses, so swapped
    // addresses would fail.
    expect(open.mock.calls.map(([url]) => url)).toEqual([IMAGERIE.website, IMAGERIE.bookingUrl]);
    expect(events()).toEqual(
      expect.arrayContaining([placeEvent('openWebsite'), placeEvent('openBooking')]),
    );
  });

  it('shows only the title and the address row of a place with nothing else, and the empty row opens the chooser', async () => {
    await openSheetOf(VILLEURBANNE.name);
    expect(
      screen.queryByRole('button', { name: /^Appeler|^Écrire|Site web|Prendre rendez-vous/ }),
    ).toBeNull();
    // With no address line to read out, the button's name is exactly "Itinéraire".
    fireEvent.press(screen.getByRole('button', { name: 'Itinéraire' }));
    // The chooser shows the name followed by the position, in degrees read from texts.
    expect(screen.getByText(`${VILLEURBANNE.name} (45.7689, 4.8801)`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    expect(events().filter(([name]) => name === 'Map_openMaps')).toEqual([
      placeEvent('openMaps', VILLEURBANNE.name),
      placeEvent('openMaps', VILLEURBANNE.name),
    ]);
  });
});

describe('MapScreen, addresses from the server', () => {
  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['an app scheme', 'intent://pay#Intent;scheme=evil;end'],
    ['a file', 'file:///data/data/fr.varno.kesti/shared_prefs'],
  ])('never opens %s as a web site or a booking page', async (_case, url) => {
    // Both ways out of the app are watched, so that an address refused by the in-app browser but
    // handed to Linking would still be noticed.
    const open = jest.spyOn(browser, 'open').mockResolvedValue();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderMap({ id: 1 }, [
      () => ({ body: { ...MAP, places: [{ ...IMAGERIE, website: url, bookingUrl: url }] } }),
    ]);
    await openSheetOf(IMAGERIE.name);
    // The buttons are drawn even for these addresses, so the refusal has to happen when they are
    // pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Site web' }));
    fireEvent.press(screen.getByRole('button', { name: 'Prendre rendez-vous' }));
    // The opening may be asynchronous; without this wait the checks below could pass before a call
    // was made.
    await flushPromises();
    expect(open).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
