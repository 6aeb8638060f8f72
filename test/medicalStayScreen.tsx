// Screen tests of the stay page: its two requests answered from a stay and its summaries, the routes it
// opens shown by name and parameters, and the analytics events it sent.
import { Image, Text } from 'react-native';

import { ARTICLE_SUMMARIES, STAY_SERIAL, stayReply } from '@test/fixtures/medicalStay';
import { signInToMainApi } from '@test/mainApiSession';
import { installFetchStub, type FetchStub, type StubReply } from '@test/fetchStub';
import { renderScreen } from '@test/render';
import MedicalStayScreen from '@/screens/medicalStay/MedicalStayScreen';

import { settle } from './stayScreens';

export { eventParams, sentEvents, settle } from './stayScreens';

/** A route the page opens: its name and parameters as a text. */
function RouteStandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const ROUTES = Object.fromEntries(
  [
    'PreopInstructions',
    'PostopInstructions',
    'MedicalStaySteps',
    'InteractiveMap',
    'HealthFacilityLocationMap',
    'Article',
  ].map((name) => [name, RouteStandIn]),
);

export type StayReplies = {
  stay?: () => StubReply | Promise<StubReply>;
  summaries?: () => StubReply | Promise<StubReply>;
};

let stub: FetchStub | null = null;

/** Answers the stay and its summaries (the fixture's by default) and opens the page. */
export async function openStayPage(replies: StayReplies = {}): Promise<FetchStub> {
  const { stay = () => ({ body: stayReply() }), summaries = () => ({ body: ARTICLE_SUMMARIES }) } =
    replies;
  stub = installFetchStub((request) =>
    request.path.startsWith('/api/medicalStays/') ? stay() : summaries(),
  );
  renderScreen(
    MedicalStayScreen,
    { medicalStaySerialNumber: STAY_SERIAL },
    { name: 'MedicalStay', routes: ROUTES },
  );
  await settle();
  return stub;
}

export function setUpStayPageTests(): void {
  beforeEach(() => {
    signInToMainApi();
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(800, 400));
  });
  afterEach(() => {
    stub?.restore();
    stub = null;
    jest.useRealTimers();
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });
}
