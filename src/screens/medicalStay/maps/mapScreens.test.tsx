/*
 * Renders the two plan screens with route parameters and checks which address reaches their
 * viewer. The web view is replaced by a text that spells out its props, so the page it was given
 * can be read from the screen. The zoom viewer is not replaced here and is observed through the
 * `Image` elements it renders. Both screens go through the same list of addresses that are not web
 * pages, and must then end with an empty viewer.
 */
import { Image } from 'react-native';

import { sentEvents, settle } from '@test/stayScreens';
import { act, renderScreen, screen } from '@test/render';
import { LoggingService } from '@/services/LoggingService';

import HealthFacilityLocationMapScreen from './HealthFacilityLocationMapScreen';
import InteractiveMapScreen from './InteractiveMapScreen';

// Jest lifts this call above the imports, so the factory has to require `Text` itself rather than
// use an imported one.
jest.mock('@/platform/webView', () => {
  const { Text } = require('react-native');
  return {
    WebView: ({
      url,
      testID,
      allowsInlineMediaPlayback,
    }: {
      url: string;
      testID?: string;
      allowsInlineMediaPlayback?: boolean;
    }) => <Text testID={testID}>{`page:${url} inline:${String(allowsInlineMediaPlayback)}`}</Text>,
  };
});

const PLAN = 'https://cdn.varno.test/plan-nord.png';

// Addresses from the server that are not web pages.
const NOT_WEB_PAGES = [
  ['a script', 'javascript:alert(document.cookie)'],
  ['a local file', 'file:///data/user/0/fr.varno.kesti/files/session.json'],
  ['an inline document', 'data:text/html,<script>alert(1)</script>'],
  ['no address', undefined],
];

// The stubbed size comes back at once as 1200 by 800, so no picture is fetched to measure it.
beforeEach(() => {
  LoggingService.resetForTests();
  // The viewer reads the picture's size by callback.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(1200, 800));
});

// Real timers come back here because the second group switches to fake ones, which would otherwise
// outlive it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('InteractiveMapScreen', () => {
  it.each([
    ['https', 'https://plans.clinique-varno.test/nord'],
    ['http', 'http://plans.clinique-varno.test/nord'],
  ])('shows an %s page in the web view, its videos played inline', async (_scheme, url) => {
    renderScreen(InteractiveMapScreen, { url }, { name: 'InteractiveMap' });
    await settle();
    expect(screen.getByText('Plan interactif')).toBeOnTheScreen();
    expect(screen.getByTestId('interactive_map.web_view')).toHaveTextContent(
      `page:${url} inline:true`,
    );
    expect(sentEvents()).toEqual(['InteractiveMap_open']);
  });

  // Without an address the parameter is left out altogether. `webAddress` then gives null, the
  // screen passes '', and the text reads "page: inline:true".
  it.each(NOT_WEB_PAGES)('leaves the web view blank for %s', async (_case, url) => {
    renderScreen(InteractiveMapScreen, url === undefined ? {} : { url }, {
      name: 'InteractiveMap',
    });
    await settle();
    expect(screen.getByTestId('interactive_map.web_view')).toHaveTextContent('page: inline:true');
  });
});

describe('HealthFacilityLocationMapScreen', () => {
  // Images without a `uri` are left out, so the list holds just the pictures loaded by address.
  const pictures = () =>
    screen.UNSAFE_queryAllByType(Image).filter((image) => image.props.source?.uri !== undefined);

  // The viewer fades its picture in on timers, which the fake clock runs inside act.
  beforeEach(() => jest.useFakeTimers());

  it('shows the plan in the zoom viewer on white, without page counter', async () => {
    renderScreen(
      HealthFacilityLocationMapScreen,
      { url: PLAN },
      { name: 'HealthFacilityLocationMap' },
    );
    await settle();
    // The viewer fades the picture in, in 200 ms, on the fake clock.
    await act(async () => {
      // 300 ms takes the clock past the end of the 200 ms fade.
      jest.advanceTimersByTime(300);
    });
    expect(screen.getByText("Plan de l'établissement")).toBeOnTheScreen();
    expect(pictures().map((image) => image.props.source.uri)).toEqual([PLAN]);
    expect(screen.getByLabelText("Plan de l'établissement")).toBeOnTheScreen();
    expect(screen.getByTestId('facility_plan.viewer')).toHaveStyle({ backgroundColor: '#ffffff' });
    expect(screen.queryByText('1/1')).toBeNull();
    expect(sentEvents()).toEqual(['HealthFacilityMap_open']);
  });

  it.each(NOT_WEB_PAGES)('shows no picture for %s', async (_case, url) => {
    renderScreen(HealthFacilityLocationMapScreen, url === undefined ? {} : { url }, {
      name: 'HealthFacilityLocationMap',
    });
    await settle();
    expect(pictures()).toEqual([]);
    // The spy is new for each test, so this shows that the viewer did not even ask for a size.
    expect(Image.getSize).not.toHaveBeenCalled();
  });
});
