// What the home's tests share: a patient's replies to the five home calls, a fetch stand-in routing each
// call to its reply, the analytics events sent, and the routes the home's cards open, drawn as their name
// and parameters.
import type { ComponentType } from 'react';

import { installFetchStub, type FetchStub, type StubReply } from '@test/fetchStub';
import { ACCOUNT_REPLY } from '@test/fixtures/account';
import { flushPromises } from '@test/flushPromises';
import { act, renderScreen } from '@test/render';
import Text from '@/components/Text';
import { LoggingService } from '@/services/LoggingService';

import HomeScreen from './HomeScreen';

/** Monday 9 March 2026, 10:00 (the tests run in UTC). */
export const NOW = new Date('2026-03-09T10:00:00.000Z');

/** The demo patient's account. */
export const CAMILLE = ACCOUNT_REPLY;

export function stay(serialNumber: string, interventionDate: string, fields: object = {}) {
  return {
    serialNumber,
    interventionDate,
    patientFirstName: 'Camille',
    practitioner: { title: 'Dr', firstName: 'Élodie', lastName: 'Garnier' },
    healthFacility: { name: 'Clinique Varno Nord', shortName: 'VNO' },
    workflow: { roomReservationEnabled: true },
    ...fields,
  };
}

export function survey(parvelSurveyId: number, medicalStaySerialNumber: string) {
  return {
    parvelSurveyId,
    medicalStaySerialNumber,
    name: 'Questionnaire préopératoire',
    startDate: '2026-03-01T08:00:00.000Z',
    endDate: '2026-03-20T08:00:00.000Z',
    answerDate: null,
  };
}

export function category(title: string, checks: object[]) {
  return {
    title,
    pictureUrl: `https://pictures.varno.test/${encodeURIComponent(title)}.png`,
    preventionChecks: checks,
    healthFolders: [],
    selfAssessmentTests: [],
  };
}

const NEWS = [
  { id: 31, type: 'text', title: "Un nouveau plateau d'imagerie", summary: 'IRM et scanner.' },
  {
    id: 32,
    type: 'external',
    title: 'Octobre rose toute l’année',
    summary: 'Le dépistage du cancer du sein.',
    externalUrl: 'https://www.clinique-varno.test/actualites/octobre-rose',
  },
  { id: 33, type: 'video', title: 'Votre journée en ambulatoire', videoId: 'kS4d7y1Qb2E' },
];

/** The five home calls, by the end of their path. */
export const HOME_CALLS = {
  homeInfos: '/api/homeInfos',
  healthFolders: '/api/healthFolders/onHome',
  account: '/idp/account',
  prevention: '/api/prevention/categories/v2',
  news: '/api/news',
} as const;

export type HomeCall = keyof typeof HOME_CALLS;

/** A reply, or a handler that gives one (held back, say, until the test lets it go). */
export type HomeReply = StubReply | (() => StubReply | Promise<StubReply>);

/** The replies of each call: one, or a list used in turn whose last entry is repeated. */
export type HomeReplies = Record<HomeCall, HomeReply | HomeReply[]>;

/** Camille's home: no stay, no form, one category for her, and the news. */
export function homeReplies(replies: Partial<HomeReplies> = {}): HomeReplies {
  return {
    homeInfos: { body: { activeMedicalStays: [], activeSurveys: [] } },
    healthFolders: { body: [{ id: 4, title: 'Mon dos', brickImageUrl: '' }] },
    account: { body: CAMILLE },
    prevention: {
      body: [category('Santé de la femme', [{ minAge: 25, maxAge: 65, specificSex: 'F' }])],
    },
    news: { body: NEWS },
    ...replies,
  };
}

/** Answers each home call from `replies`. */
export function installHomeStub(replies: HomeReplies = homeReplies()): FetchStub {
  const used = new Map<HomeCall, number>();
  return installFetchStub((request) => {
    const call = (Object.keys(HOME_CALLS) as HomeCall[]).find(
      (name) => request.path === HOME_CALLS[name],
    );
    if (!call) return { status: 404, body: { error: 'not_found' } };
    const given = replies[call];
    const list = Array.isArray(given) ? given : [given];
    const turn = used.get(call) ?? 0;
    used.set(call, turn + 1);
    const reply = list[Math.min(turn, list.length - 1)];
    return typeof reply === 'function' ? reply() : reply;
  });
}

/** The analytics events sent so far, as their full names ("Home_open"). */
export function sentEvents(): string[] {
  return (LoggingService.logs ?? [])
    .map((record) => /^Analytics event : (.*)$/.exec(record.event)?.[1])
    .filter((name): name is string => name !== undefined);
}

type StandInProps = {
  route: { name: string; params?: object };
  navigation: { goBack(): void };
};

/**
 * A screen that shows its route's name and parameters, standing in for the screens the cards open; its
 * "Retour" goes back to the home.
 */
function RouteStandIn({ route, navigation }: StandInProps) {
  return (
    <Text onPress={() => navigation.goBack()} accessibilityLabel="Retour">
      {`${route.name} ${JSON.stringify(route.params ?? {})}`}
    </Text>
  );
}

/** Stand-ins for the routes the home opens. */
export function standInRoutes(...names: string[]): Record<string, ComponentType<never>> {
  return Object.fromEntries(names.map((name) => [name, RouteStandIn]));
}

/** Every route the home's cards lead to. */
const HOME_ROUTES = [
  'MedicalStay',
  'ParvelForm',
  'RoomTypes',
  'Emergencies',
  'ImportMedicalStayStep1',
  'PreventionCategory',
  'News',
  'ExternalLink',
  'Libheros',
  'Settings',
] as const;

/** Lets the replies in flight reach the screen. */
export async function settle(): Promise<void> {
  await act(async () => {
    await flushPromises();
    await flushPromises();
  });
}

/**
 * Renders the home as the first screen of a stack whose other routes are stand-ins for `routes`, answers
 * its calls from `replies` and lets the load end.
 */
export async function openHome(
  replies: HomeReplies = homeReplies(),
  routes: readonly string[] = HOME_ROUTES,
): Promise<FetchStub> {
  const stub = installHomeStub(replies);
  renderScreen(HomeScreen, undefined, { name: 'Home', routes: standInRoutes(...routes) });
  await settle();
  return stub;
}
