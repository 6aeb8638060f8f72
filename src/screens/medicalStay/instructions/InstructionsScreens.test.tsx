/*
 * Runs the same tests over both instructions screens, described by a table of route, parameters,
 * expected request and reply. Each test queues replies in a fetch stub, renders one screen and
 * follows its load through content, failure with retry, or an empty page. The last group covers
 * records that only the pre-operative reply can produce, since its content sits inside a record.
 */
import type { ComponentType } from 'react';
import { Image } from 'react-native';

import { MAIN_API, signInToMainApi } from '@test/mainApiSession';
import { deferred, installFetchStub, type FetchStub, type StubReply } from '@test/fetchStub';
import { sentEvents, settle } from '@test/stayScreens';
import { fireEvent, renderScreen, screen } from '@test/render';

import PostopInstructionsScreen from './PostopInstructionsScreen';
import PreopInstructionsScreen from './PreopInstructionsScreen';

jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

/** Structured content with every block kind. */
const CONTENT = {
  blocks: [
    { type: 'title', data: { text: 'La veille de votre intervention' } },
    { type: 'subtitle', data: { text: 'Le jeûne' } },
    {
      type: 'text',
      data: { text: '<p>Ne mangez plus à partir de minuit.</p><ul><li>Eau</li><li>Thé</li></ul>' },
    },
    { type: 'image', data: { url: 'https://cdn.varno.test/douche.png' } },
    { type: 'quote', data: { text: 'Prévenez le service en cas de fièvre.' } },
  ],
};

type Case = {
  name: string;
  /**
   * The two screens take different route props; never lets both fit in one table, at the price of
   * a cast in each row.
   */
  Screen: ComponentType<never>;
  route: string;
  params: object;
  path: string;
  /** The reply that carries `CONTENT`. */
  reply: object;
  title: string;
  picture: string;
  /**
   * The testID the screen hands to the shared frame, which builds ids such as
   * "preop_instructions.banner" from it.
   */
  prefix: string;
};

/**
 * The pre-operative reply wraps CONTENT in a record, while the post-operative one is CONTENT
 * itself. The serial number holds a slash and a space on purpose: the expected path has %2F and
 * %20, so the number stays a single path segment.
 */
const CASES: Case[] = [
  {
    name: 'pre-operative',
    Screen: PreopInstructionsScreen as ComponentType<never>,
    route: 'PreopInstructions',
    params: { id: 301 },
    path: `${MAIN_API}preopInstructions/301`,
    reply: { id: 301, structuredContent: CONTENT },
    title: 'Consignes préopératoires',
    picture: '/api/pictures/hospitalizationRequirements_big.jpg',
    prefix: 'preop_instructions',
  },
  {
    name: 'post-operative',
    Screen: PostopInstructionsScreen as ComponentType<never>,
    route: 'PostopInstructions',
    params: { medicalStaySerialNumber: 'VNO/2026 0042' },
    path: `${MAIN_API}medicalStays/VNO%2F2026%200042/postOpInstructions`,
    reply: CONTENT,
    title: 'Consignes postopératoires',
    picture: '/api/pictures/postop_big.jpg',
    prefix: 'postop_instructions',
  },
];

/**
 * Kept outside open so that tests can read the requests and afterEach can restore fetch.
 */
let stub: FetchStub;

/**
 * Serves the replies in order and repeats the last one: with two, the first request gets index 0
 * and the second and later ones index 1. The stub goes in before rendering, because the screen
 * loads its content as soon as it mounts. Give at least one reply.
 */
async function open(instructions: Case, ...replies: (StubReply | Promise<StubReply>)[]) {
  let call = 0;
  stub = installFetchStub(() => replies[Math.min(call++, replies.length - 1)]);
  renderScreen(instructions.Screen, instructions.params, { name: instructions.route });
  await settle();
}

beforeEach(() => {
  signInToMainApi();
  // Answers at once with 800 by 400, so a picture's size is known without loading it.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(800, 400));
});

afterEach(() => {
  // Optional, because a test may fail before open has installed a stub.
  stub?.restore();
  jest.restoreAllMocks();
});

describe.each(CASES)('the $name instructions', (instructions) => {
  it('load their content and show it under the picture header, with every block kind', async () => {
    await open(instructions, { body: instructions.reply });
    // Comparing the full list also proves that opening the screen makes a single request.
    expect(stub.requests.map((request) => request.url)).toEqual([instructions.path]);
    expect(screen.getByText(instructions.title)).toBeOnTheScreen();
    expect(screen.getByTestId(`${instructions.prefix}.banner`)).toBeOnTheScreen();
    // The content has an image block of its own, so the header's picture is searched for among all
    // the images.
    expect(
      screen
        .UNSAFE_getAllByType(Image)
        .some((image) => image.props.source?.uri === instructions.picture),
    ).toBe(true);
    for (const kind of ['title', 'subtitle', 'image', 'quote']) {
      expect(screen.getByTestId(`${instructions.prefix}.block.${kind}`)).toBeOnTheScreen();
    }
    // The HTML text, with its list.
    expect(screen.getByText('Ne mangez plus à partir de minuit.')).toBeOnTheScreen();
    // One for each li element in the text block's HTML.
    expect(screen.getAllByTestId(`${instructions.prefix}.block.text.list_item`)).toHaveLength(2);
    expect(screen.getByText('Prévenez le service en cas de fièvre.')).toBeOnTheScreen();
    expect(sentEvents()).toEqual([`${instructions.route}_open`]);
  });

  it('show the error view after a failed request, then the loading view and the content after "Réessayer"', async () => {
    // Stays pending until the test resolves it, which holds the retry in its loading state long
    // enough to be checked.
    const second = deferred<StubReply>();
    await open(instructions, { status: 503 }, second.promise);
    expect(screen.getByText(/Une erreur est survenue/)).toBeOnTheScreen();
    expect(screen.queryByText(instructions.title)).toBeNull();

    fireEvent.press(screen.getByText('Réessayer'));
    await settle();
    expect(screen.getByText('Chargement')).toBeOnTheScreen();
    expect(screen.queryByText(/Une erreur est survenue/)).toBeNull();

    second.resolve({ body: instructions.reply });
    await settle();
    expect(screen.getByText(instructions.title)).toBeOnTheScreen();
    // One failed request and one retry, with no further call.
    expect(stub.requests).toHaveLength(2);
  });

  it('leave the page empty under the header after a reply without body', async () => {
    // Both schemas accept a null body, so the load succeeds with null content and the frame draws
    // nothing under its header, neither an error nor the title.
    await open(instructions, { body: null });
    expect(screen.queryByText(/Une erreur est survenue/)).toBeNull();
    expect(screen.queryByText('Chargement')).toBeNull();
    expect(screen.queryByText(instructions.title)).toBeNull();
  });
});

describe('the pre-operative instructions', () => {
  // In the second row a string stands where blocks are expected; the schema falls back to null
  // instead of failing, so both rows end in the same empty page.
  it.each([
    ['without structured content', { id: 301 }],
    [
      'with structured content that is not a list of blocks',
      { id: 301, structuredContent: 'à venir' },
    ],
  ])('leave the page empty for a record %s', async (_case, body) => {
    // Relies on the pre-operative case staying first in CASES.
    await open(CASES[0], { body });
    expect(screen.queryByText(/Une erreur est survenue/)).toBeNull();
    expect(screen.queryByText('Consignes préopératoires')).toBeNull();
  });
});
