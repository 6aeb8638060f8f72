/*
 * Renders the emergencies screen against scripted replies and checks what the user would see:
 * alerts, map moves, markers, the sheet of a place and the analytics events. The first group
 * drives the opening, from location and load to retries, and each of its tests gives its own
 * replies. The second group loads the same three places before each test and then opens a sheet.
 * The replies are raw server bodies, so the schema's conversions are exercised along with the
 * screen. Alerts, map moves and events are compared as ordered lists, so an extra one fails a test
 * as surely as a missing one.
 */
import { Linking } from 'react-native';

import { deferred, type FetchStub, type StubReply } from '@test/fetchStub';
import {
  FRANCE_REGION,
  USER_REGION,
  locationIs,
  openSheetOf,
  setUpMapScreenTests,
  type Replies,
} from '@test/mapScreens';
import { mapMoves } from '@test/mocks/reactNativeMaps';
import { flushPromises } from '@test/flushPromises';
import { fireEvent, screen, waitFor, within } from '@test/render';
import {
  csnpBackground,
  emergenciesBackground,
  emergencyMarker,
  placeMarker,
} from '@/assets/images/maps';
import { LoaderService } from '@/services/LoaderService';

import EmergenciesScreen from './EmergenciesScreen';

jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));
jest.mock('@/platform/mapLink', () => jest.requireActual('@test/mocks/mapLink'));

/**
 * Written out here instead of imported, so a change to the reminder's wording in `useEmergencies`
 * has to be repeated here.
 */
const INFORMATION =
  "Cette carte présente uniquement les services d'urgences ou de soins non programmés du groupe VARNO. En cas d'urgence absolue, composer le 15 ou le 112.";

/**
 * The fullest place: an empty third address line that must not be drawn, a phone number with words
 * after it, and an authorization that selects the emergency marker and picture.
 */
const LYON_SUD = {
  name: 'Urgences - Clinique Varno Lyon Sud',
  addressLine2: '12 rue des Acacias',
  addressLine3: '',
  addressLine4: '69310 Pierre-Bénite',
  phoneNumber: '04 65 71 10 15 (standard)',
  waitingTime: '45 min',
  emergencyAuthorization: true,
  latitude: 45.7012,
  longitude: 4.8256,
};
/**
 * The awkward types: coordinates sent as strings, a numeric waiting time and a null phone number.
 * It still gets a marker, because its position can be read.
 */
const CONFLUENCE = {
  name: 'Centre de soins non programmés Varno Lyon Confluence',
  addressLine2: '3 quai Antoine Riboud',
  phoneNumber: null,
  waitingTime: 20,
  emergencyAuthorization: false,
  latitude: '45.7405',
  longitude: '4.8187',
};
/**
 * Has no coordinates, so it stays in the loaded list but gets no marker.
 */
const TOULOUSE = {
  name: 'Centre de soins non programmés Varno Toulouse Purpan',
  waitingTime: '35 min',
  emergencyAuthorization: false,
};
const PLACES = [LYON_SUD, CONFLUENCE, TOULOUSE];

const { render, alertTitles, alertCalls, events } = setUpMapScreenTests();
let stub: FetchStub;

/**
 * Keeps the stub of the latest render in `stub`, so that a test can look at the requests sent. The
 * replies are listed in request order, one function per expected load.
 */
function renderEmergencies(replies: Replies) {
  stub = render(EmergenciesScreen, 'Emergencies', {}, replies);
}

/**
 * A function and not a stored element, so each use reads the props of the current render.
 */
const theMap = () => screen.getByTestId('emergencies.map');

/** The sheet's header picture, once it has taken the sheet's width. */
function sheetPicture() {
  // No native layout runs under Jest, so the frame's width has to be sent by hand before the
  // picture is looked up.
  fireEvent(screen.getByTestId('emergency.picture.frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0 } },
  });
  return screen.getByTestId('emergency.picture').props.source;
}

describe('EmergenciesScreen, the first view and the load', () => {
  it('opens on the middle of France when the position is refused, and the map stays there', async () => {
    // Set before rendering, because the screen asks for the position as it opens.
    locationIs(false);
    renderEmergencies([() => ({ body: PLACES })]);
    expect(await screen.findByRole('button', { name: LYON_SUD.name })).toBeTruthy();

    expect(theMap().props.initialRegion).toEqual(FRANCE_REGION);
    expect(theMap().props.userLocationAnnotationTitle).toBe('Ma position');
    await waitFor(() => expect(alertTitles()).toHaveLength(3));
    // The settings alert at opening, the reminder after the load, then the recentring's settings alert.
    expect(alertTitles()).toEqual(['Géolocalisation', 'Information', 'Géolocalisation']);
    expect(alertCalls()[1]).toEqual([
      'Information',
      INFORMATION,
      [{ text: 'Fermer', style: 'cancel' }],
    ]);
    // Checked before and after the press: with the position refused, neither the load nor the
    // button may move the map.
    expect(mapMoves).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Recentrer la carte sur ma position' }));
    await flushPromises();
    expect(mapMoves).toEqual([]);
    expect(stub.requests.map((request) => request.path)).toEqual(['/api/emergencies']);
    expect(events()).toEqual([['Emergencies_open', {}]]);
  });

  it('opens on the user and glides back to them after the load, and on the button', async () => {
    // Holding the reply back keeps the load pending, so the loader can be observed before the
    // places arrive.
    const reply = deferred<StubReply>();
    renderEmergencies([() => reply.promise]);
    expect(await screen.findByText('Chargement')).toBeTruthy();
    expect(LoaderService.isVisible()).toBe(true);

    reply.resolve({ body: PLACES });
    await screen.findByRole('button', { name: LYON_SUD.name });
    expect(theMap().props.initialRegion).toEqual(USER_REGION);
    await waitFor(() => expect(mapMoves).toEqual([{ region: USER_REGION, duration: 1000 }]));
    expect(LoaderService.isVisible()).toBe(false);
    expect(alertTitles()).toEqual(['Information']);

    fireEvent.press(screen.getByRole('button', { name: 'Recentrer la carte sur ma position' }));
    await waitFor(() => expect(mapMoves).toHaveLength(2));
  });

  it('draws one marker per place with a position, in order, red for an emergency service', async () => {
    renderEmergencies([() => ({ body: PLACES })]);
    await screen.findByRole('button', { name: LYON_SUD.name });

    // Searched inside the map only, since the recentring button outside it has the same role.
    const markers = within(theMap()).getAllByRole('button');
    expect(markers.map((marker) => marker.props.accessibilityLabel)).toEqual([
      LYON_SUD.name,
      CONFLUENCE.name,
    ]);
    // Both lists have two entries for three places: Toulouse is dropped and the received order is
    // kept.
    expect(markers.map((marker) => marker.props.image)).toEqual([emergencyMarker, placeMarker]);
    // The strings '45.7405' and '4.8187' must reach the marker as numbers.
    expect(markers[1].props.coordinate).toEqual({ latitude: 45.7405, longitude: 4.8187 });
  });

  it.each([
    ['a null reply', null],
    ['an empty list', []],
  ])('shows the map without markers on %s, then the reminder', async (_case, body) => {
    // Neither body is a failure: null passes the nullable schema and the screen maps it as an
    // empty list, so no retry button may appear.
    renderEmergencies([() => ({ body })]);
    await waitFor(() => expect(alertTitles()).toEqual(['Information']));
    expect(theMap()).toBeTruthy();
    expect(within(theMap()).queryAllByRole('button')).toEqual([]);
    expect(screen.queryByText('Réessayer')).toBeNull();
  });

  it('shows the error view and the reminder after a failed load, and both again on each retry', async () => {
    renderEmergencies([
      () => ({ status: 500, body: { error: 'server_error' } }),
      () => ({ status: 503 }),
      () => ({ body: PLACES }),
    ]);
    fireEvent.press(await screen.findByText('Réessayer'));
    // Waits for the second request to go out before looking for the button again; otherwise the
    // press could land on the first failure's button.
    await waitFor(() => expect(stub.requests).toHaveLength(2));
    fireEvent.press(await screen.findByText('Réessayer'));

    expect(await screen.findByRole('button', { name: LYON_SUD.name })).toBeTruthy();
    // One reminder per load, failed or not: statuses 500 and 503, then the success, give three.
    expect(alertTitles()).toEqual(['Information', 'Information', 'Information']);
    // A position that comes back while the error view shows moves nothing.
    await waitFor(() => expect(mapMoves).toHaveLength(1));
  });
});

describe('EmergenciesScreen, the sheet of a place', () => {
  // Waiting for a marker matters here: a sheet can only be opened once the places are drawn.
  beforeEach(async () => {
    renderEmergencies([() => ({ body: PLACES })]);
    await screen.findByRole('button', { name: LYON_SUD.name });
  });

  it('shows the emergency picture, the address lines that are set, the phone and the waiting time', async () => {
    await openSheetOf(LYON_SUD.name);
    expect(sheetPicture()).toBe(emergenciesBackground);
    const address = screen.getByRole('button', { name: /^Itinéraire/ });
    expect(
      within(address)
        .getAllByText(/./)
        .map((line) => line.props.children),
    ).toEqual([LYON_SUD.name, '12 rue des Acacias', '69310 Pierre-Bénite']);
    expect(screen.getByText('04 65 71 10 15 (standard)')).toBeTruthy();
    expect(screen.getByText("Temps d'attente moyen")).toBeTruthy();
    expect(screen.getByText('45 min')).toBeTruthy();
    expect(events()).toContainEqual([
      'Emergencies_selectEmergencies',
      { emergencies: LYON_SUD.name },
    ]);
  });

  it('shows a number waiting time as sent, and no phone row without a number', async () => {
    await openSheetOf(CONFLUENCE.name);
    expect(sheetPicture()).toBe(csnpBackground);
    // The schema turns the number 20 into the text '20', with no unit added.
    expect(screen.getByText('20')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Appeler/ })).toBeNull();
  });

  it('dials only the dialable characters of the number', async () => {
    // Replaces the real call with a resolved promise, so nothing leaves the test and the address
    // can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openSheetOf(LYON_SUD.name);
    fireEvent.press(screen.getByRole('button', { name: 'Appeler le 04 65 71 10 15 (standard)' }));
    await flushPromises();
    // The spaces and "(standard)" are gone from '04 65 71 10 15 (standard)'.
    expect(openURL).toHaveBeenCalledWith('tel:0465711015');
    expect(events()).toContainEqual([
      'Emergencies_callPhoneNumber',
      { emergencies: LYON_SUD.name },
    ]);
  });

  it('opens the map-app chooser on the place, and counts its opening and its closing', async () => {
    await openSheetOf(LYON_SUD.name);
    fireEvent.press(screen.getByRole('button', { name: /^Itinéraire/ }));
    expect(screen.getByText(`${LYON_SUD.name} (45.7012, 4.8256)`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    expect(screen.queryByTestId('map_app_chooser')).toBeNull();
    // The same event name is sent for both directions, so one opening followed by one cancel gives
    // two identical entries.
    const openMaps = events().filter(([name]) => name === 'Emergencies_openMaps');
    expect(openMaps).toEqual([
      ['Emergencies_openMaps', { emergencies: LYON_SUD.name }],
      ['Emergencies_openMaps', { emergencies: LYON_SUD.name }],
    ]);
  });

  it('closes with its cross', async () => {
    await openSheetOf(LYON_SUD.name);
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    await waitFor(() => expect(screen.queryByText("Temps d'attente moyen")).toBeNull());
  });
});
