/*
 * Opens the home with canned replies and checks which one-shot modal it shows for a value left in
 * NavigationParametersHelper. A value set before openHome is there for the first load, while home
 * parameters set afterwards go through act, because the mounted home reacts to them at once. The
 * tests tell three timings apart: a reservation shows even over the loading and error views, an
 * offer waits for the content, and a display flag stays unread after a failed load. Each test puts
 * its fetch stub in one shared variable, which is restored after the test.
 */
import { Modal } from 'react-native';

import { deferred, type FetchStub, type StubReply } from '@test/fetchStub';
import { act, fireEvent, screen } from '@test/render';
import { storage } from '@/platform/storage';
import { AuthService } from '@/services/AuthService';
import { DataLoadingHelper } from '@/services/DataLoadingHelper';
import { LoggingService } from '@/services/LoggingService';
import { BoardKeys, NavigationParametersHelper } from '@/services/NavigationParametersHelper';
import { DataLoadingKeys, StorageKeys } from '@/services/StorageKeys';

import { NOW, homeReplies, openHome, settle, stay, survey } from './homeFixture';
// The home loads its body and its modals when it first draws them; loading them with the test file keeps
// that out of the time limit of the file's first test.
import './components/HomeContent';
import './modals/HomeModals';

// The factory loads the replacement with jest.requireActual because jest.mock is hoisted above the
// imports, where an imported binding is not ready yet.
jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));
jest.mock('@/platform/storeReview', () => ({
  storeReview: {
    isAvailable: jest.fn(async () => false),
    requestReview: jest.fn(async () => false),
  },
}));

/**
 * Every test has to assign this, because the cleanup after each test calls restore on it without a
 * check.
 */
let stub: FetchStub;

const WELCOME = "Bonjour, je m'appelle KESTI !";
const IMPORT = 'Félicitations !';
const RESERVATION = 'Confirmation de réservation';
/**
 * A plain string has to match the whole text of an element, while a regular expression may match a
 * part, which suits the longer offer sentences.
 */
const J0 = /votre médecin vous a-t-il prescrit des soins infirmiers à domicile/;
const JM3 = 'Besoin de soins infirmiers à domicile pour vos soins post-opératoires ?';
const JP1 = /Vous avez des séances de soins programmés suite à votre intervention/;
const JM1 = /Avez-vous une prescription pour un transport sanitaire/;

const RESERVED_STAY = stay('S-200', '2026-03-16T08:00:00.000Z', {
  patientEmail: 'camille.dupont@kesti.test',
});
/**
 * The reference, the phone number and the stay's e-mail are read back word for word by the
 * reservation test, so a change here must be made there too.
 */
const RESERVATION_PARAMS = {
  openRoomReservationConfirmation: true,
  roomReservationMedicalStay: RESERVED_STAY,
  roomReservation: {
    id: 41,
    reference: 'RES-0041',
    paymentUrl: '',
    workflow: { roomReservationPhoneNumber: '01 40 00 00 00' },
    roomType: null,
    options: [],
  },
};

/**
 * S-100 is the only active stay and has a survey attached. Tests use S-404 when they need a stay
 * that matches neither.
 */
const withStays = homeReplies({
  homeInfos: {
    body: {
      activeMedicalStays: [stay('S-100', '2026-03-12T08:00:00.000Z')],
      activeSurveys: [survey(7, 'S-100')],
    },
  },
});

/** Waits for `text`: the modals' code is fetched when one of them is first wanted. */
const shows = async (text: string | RegExp) => expect(await screen.findByText(text)).toBeTruthy();
/**
 * Looks once without waiting, so it proves absence only at that moment; call it once pending work
 * has settled.
 */
const absent = (text: string | RegExp) => expect(screen.queryByText(text)).toBeNull();

/** Leaves the home for the emergencies map and comes back to it: a focus served from the cache. */
async function leaveAndComeBack() {
  fireEvent.press(screen.getByTestId('home.emergencies_card'));
  await settle();
  fireEvent.press(screen.getByLabelText('Retour'));
  await settle();
}

/** The dialogs shown at this moment. */
const openDialogs = () =>
  screen.UNSAFE_getAllByType(Modal).filter((dialog) => dialog.props.visible === true).length;

const closeCross = async () => {
  fireEvent.press(screen.getAllByTestId('modal.close_button')[0]);
  // The modal leaves with its closing animation.
  for (let frame = 0; frame < 20; frame += 1) {
    // Twenty steps of 50 ms move the fake clock by 1,000 ms. Each step has its own act, so React
    // applies the updates of one frame before the next one runs.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
  await settle();
};

// The fake clock starts first, so everything set up afterwards sees NOW. The token is set after
// the reset, which could otherwise undo it, and storage is emptied because a test below persists
// the tour flag.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  AuthService.resetForTests();
  AuthService.accessToken = 'access-token-for-tests-0123456789';
  DataLoadingHelper.clearAll();
  LoggingService.resetForTests();
  NavigationParametersHelper.resetForTests();
  await storage.multiRemove(await storage.getAllKeys());
});
afterEach(() => {
  stub.restore();
  jest.useRealTimers();
});

describe('the home opens each one-shot modal once from its key', () => {
  // Each row gives a case name, the key to set, its value and a text that only the expected modal
  // should show.
  it.each([
    ['the registration flag', BoardKeys.homeDisplayConfirmAccountModal, true, WELCOME],
    ['the import flag', BoardKeys.homeDisplayConfirmImportModal, true, IMPORT],
    ['a reservation on "Home_params"', BoardKeys.homeParams, RESERVATION_PARAMS, RESERVATION],
    [
      'a J0 push',
      BoardKeys.homeParams,
      { openLibherosJ0: true, medicalStaySerialNumber: 'S-100' },
      J0,
    ],
    [
      'a J-3 push',
      BoardKeys.homeParams,
      { 'openLibherosJ-3': true, medicalStaySerialNumber: 'S-100' },
      JM3,
    ],
    [
      'a J+1 push',
      BoardKeys.homeParams,
      { 'openMyAmbulanceJ+1': true, medicalStaySerialNumber: 'S-100' },
      JP1,
    ],
    [
      'a J-1 push',
      BoardKeys.homeParams,
      { 'openMyAmbulanceJ-1': true, medicalStaySerialNumber: 'S-100' },
      JM1,
    ],
  ])('%s', async (_case, key, value, text) => {
    NavigationParametersHelper.set(key, value);
    stub = await openHome(withStays);
    await shows(text);
    // The second argument is the fallback for an empty key, so getting 'consumed' back proves the
    // home has taken the value. Passing false reads without consuming.
    expect(NavigationParametersHelper.get(key, 'consumed', false)).toBe('consumed');
    expect(openDialogs()).toBe(1);
    await closeCross();
    expect(openDialogs()).toBe(0);
    // Makes the cache stale, so the return triggers a real load: the modal must stay closed even
    // after fresh data arrives.
    DataLoadingHelper.forceUpdate(DataLoadingKeys.home);
    await leaveAndComeBack();
    // Confirms the home is displayed again; without this, a count of zero dialogs could come from
    // another screen.
    expect(screen.getByTestId('home.emergencies_card')).toBeTruthy();
    expect(openDialogs()).toBe(0);
  });

  it('several offer keys in one record open several offers', async () => {
    // The values are false and null on purpose: the presence of an offer key opens the offer,
    // whatever its value.
    NavigationParametersHelper.set(BoardKeys.homeParams, {
      openLibherosJ0: false,
      'openMyAmbulanceJ-1': null,
      medicalStaySerialNumber: 'S-100',
    });
    stub = await openHome(withStays);
    await shows(J0);
    await shows(JM1);
  });

  it('the reservation confirmation gives the stay e-mail and the clinic number', async () => {
    NavigationParametersHelper.set(BoardKeys.homeParams, RESERVATION_PARAMS);
    stub = await openHome();
    await shows(/\(référence : RES-0041\), .*camille\.dupont@kesti\.test$/);
    await shows(
      'Pour toute modification ou annulation, veuillez contacter votre clinique au 01 40 00 00 00.',
    );
  });
});

describe('when the home reads its keys', () => {
  it('a "Home_params" set while the home is shown opens its modal at once', async () => {
    stub = await openHome(withStays);
    absent(J0);
    // Setting the key updates the mounted home directly, so act is needed to flush the resulting
    // render.
    act(() => NavigationParametersHelper.set(BoardKeys.homeParams, { openLibherosJ0: true }));
    await shows(J0);
    expect(NavigationParametersHelper.get(BoardKeys.homeParams, 'consumed')).toBe('consumed');
  });

  it('an offer that arrives while the load runs shows as soon as the content shows', async () => {
    // Holding back this one reply keeps the load pending until the test resolves it, leaving time
    // to set the key during the loading view.
    const held = deferred<StubReply>();
    stub = await openHome({ ...withStays, homeInfos: () => held.promise });
    act(() =>
      NavigationParametersHelper.set(BoardKeys.homeParams, {
        'openMyAmbulanceJ-1': true,
        medicalStaySerialNumber: 'S-100',
      }),
    );
    absent(JM1);
    held.resolve(withStays.homeInfos as StubReply);
    await settle();
    await shows(JM1);
  });

  it('a reservation confirmed while the home loads shows over the loading view', async () => {
    const held = deferred<StubReply>();
    stub = await openHome({ ...withStays, homeInfos: () => held.promise });
    act(() => NavigationParametersHelper.set(BoardKeys.homeParams, RESERVATION_PARAMS));
    await shows(RESERVATION);
    // The loading text proves that the confirmation did not wait for the reply, which is still
    // held here.
    await shows('Chargement');
    // Releases the reply so that the load ends within the test.
    held.resolve(withStays.homeInfos as StubReply);
    await settle();
  });

  it('the reservation confirmation shows over the error view too', async () => {
    NavigationParametersHelper.set(BoardKeys.homeParams, RESERVATION_PARAMS);
    stub = await openHome({ ...withStays, homeInfos: { status: 500, body: {} } });
    await shows('Réessayer');
    await shows(RESERVATION);
  });

  it('a failed load reads no display flag, and offers wait for a successful retry', async () => {
    NavigationParametersHelper.set(BoardKeys.homeDisplayConfirmImportModal, true);
    NavigationParametersHelper.set(BoardKeys.homeParams, { openLibherosJ0: true });
    // The array is served in order: the first request for the home data gets the 500, and the
    // retry gets the stays.
    stub = await openHome({
      ...withStays,
      homeInfos: [{ status: 500, body: {} }, withStays.homeInfos as StubReply],
    });
    await shows('Réessayer');
    absent(IMPORT);
    absent(J0);
    // Read without consuming, so the flag is still there for the retry to open the import modal.
    expect(
      NavigationParametersHelper.get(BoardKeys.homeDisplayConfirmImportModal, null, false),
    ).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await settle();
    await shows(IMPORT);
    await shows(J0);
  });

  it('a flag left while the home is cached shows at the next focus', async () => {
    stub = await openHome(withStays);
    NavigationParametersHelper.set(BoardKeys.homeDisplayConfirmAccountModal, true);
    await leaveAndComeBack();
    await shows(WELCOME);
  });

  it('a J0 offer for a stay that is not among the active stays opens all the same', async () => {
    NavigationParametersHelper.set(BoardKeys.homeParams, {
      openLibherosJ0: true,
      medicalStaySerialNumber: 'S-404',
    });
    stub = await openHome(withStays);
    await shows(J0);
  });

  it('a second "Home_params" for the same offer replaces the stay of the first', async () => {
    stub = await openHome(withStays);
    // The two sets run in separate act calls, so the home handles S-100 before S-404 arrives. If
    // the first stay were kept, its survey would be found and the closing message below would not
    // be the one shown.
    act(() =>
      NavigationParametersHelper.set(BoardKeys.homeParams, {
        'openLibherosJ-3': true,
        medicalStaySerialNumber: 'S-100',
      }),
    );
    act(() =>
      NavigationParametersHelper.set(BoardKeys.homeParams, {
        'openLibherosJ-3': true,
        medicalStaySerialNumber: 'S-404',
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Plus tard' }));
    // S-100 has a pending form; S-404 is not among the stays, so no form is found.
    await shows(
      'Merci pour ces informations, vous pouvez consulter les informations liées à votre intervention.',
    );
  });

  it('the tour flag survives in the persisted cache under "cache_TourGuide"', async () => {
    NavigationParametersHelper.set(BoardKeys.homeDisplayConfirmImportModal, true);
    stub = await openHome(withStays);
    fireEvent.press(screen.getByRole('button', { name: 'Découvrir KESTI' }));
    await settle();
    // Checks the raw string, because the key and the "data" wrapper form the stored format:
    // changing either would leave flags already on a device unread.
    expect(await storage.getItem(`${StorageKeys.cachePrefix}TourGuide`)).toBe('{"data":true}');
  });
});
