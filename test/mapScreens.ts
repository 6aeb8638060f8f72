// What the tests of the two map screens share: the device's position, the alerts and analytics events they
// watch, the map's recorded moves, and a screen whose calls are answered from a list of replies.
import type { ComponentType } from 'react';
import { Image } from 'react-native';

import { alert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { location, type Coordinates } from '@/platform/location';
import { AuthService } from '@/services/AuthService';
import { LoaderService } from '@/services/LoaderService';

import { installFetchStub, type FetchStub, type StubReply } from './fetchStub';
import { clearMapMoves } from './mocks/reactNativeMaps';
import { fireEvent, renderScreen, screen } from './render';

/** Where the granted position puts the user: Lyon. */
const USER_POSITION: Coordinates = {
  latitude: 45.75,
  longitude: 4.85,
  altitude: null,
  accuracy: 10,
  heading: null,
  speed: null,
};

/** The region around the user that the screens open on and glide back to. */
export const USER_REGION = {
  latitude: 45.75,
  longitude: 4.85,
  latitudeDelta: 0.5,
  longitudeDelta: 0.5,
};

/** The first view without a position: the middle of mainland France. */
export const FRANCE_REGION = {
  latitude: 46.52863469527167,
  longitude: 2.43896484375,
  latitudeDelta: 14,
  longitudeDelta: 14,
};

/** A granted permission gives `USER_POSITION`; a refused one can only be changed in the settings. */
export function locationIs(granted: boolean): void {
  jest.spyOn(location, 'checkPermission').mockResolvedValue(granted ? 'granted' : 'blocked');
  jest.spyOn(location, 'getCurrentPosition').mockResolvedValue(USER_POSITION);
}

export type Replies = (() => StubReply | Promise<StubReply>)[];

/**
 * Registers the set-up of a map screen's tests (a signed-in session, location granted, alerts and
 * analytics watched, a header picture of 750 x 300) and gives what the tests read.
 */
export function setUpMapScreenTests() {
  let stub: FetchStub | null = null;
  let show: jest.SpyInstance;
  let logEvent: jest.SpyInstance;

  beforeEach(() => {
    AuthService.resetForTests();
    AuthService.accessToken = 'access-token-for-tests-0123456789';
    LoaderService.resetForTests();
    clearMapMoves();
    locationIs(true);
    show = jest.spyOn(alert, 'show').mockImplementation(() => undefined);
    logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue();
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(750, 300));
  });

  afterEach(() => {
    stub?.restore();
    stub = null;
    // React Native's Linking is a mock of its own, whose calls a restored spy would keep.
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  return {
    /** Renders the screen as the route `name`; its n-th call gets the n-th reply (the last one after). */
    render<Props>(Component: ComponentType<Props>, name: string, params: object, replies: Replies) {
      let call = 0;
      stub = installFetchStub(() => replies[Math.min(call++, replies.length - 1)]());
      renderScreen(Component, params, { name });
      return stub;
    },
    /** The titles of the alerts shown, in order. */
    alertTitles: () => show.mock.calls.map(([title]) => title as string),
    alertCalls: () => show.mock.calls,
    /** The analytics events sent, as [name, parameters]. */
    events: () => logEvent.mock.calls.map(([event, params]) => [event, params]),
  };
}

/** Taps the marker named `name` and waits for the sheet it opens. */
export async function openSheetOf(name: string): Promise<void> {
  fireEvent.press(await screen.findByRole('button', { name }));
  await screen.findByRole('button', { name: 'Fermer' });
}
