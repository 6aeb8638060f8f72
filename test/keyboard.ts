// The keyboard and the layout it is measured against, for the views that keep their fields above it: Jest
// draws nothing, so a test says where views and fields stand and when the keyboard comes and goes, in the
// events of the platform it runs as.
import { DeviceEventEmitter, Platform, ScrollView, TextInput, View } from 'react-native';

import { act } from '@testing-library/react-native';

import { flushPromises } from './flushPromises';

export type Os = 'ios' | 'android' | 'web';

type Frame = { y: number; height: number };
type Measured = { props: { testID?: string } };

const WIDTH = 390;

/** Runs the rest of the test as `os`; call it before rendering, from a `beforeEach` or the test itself. */
export function runAs(os: Os): void {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  afterEachOnce(() =>
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true }),
  );
}

const cleanups: (() => void)[] = [];
afterEach(() => {
  for (const cleanup of cleanups.splice(0).reverse()) cleanup();
});
function afterEachOnce(cleanup: () => void) {
  cleanups.push(cleanup);
}

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

// The preset's views, scroll views and text fields share one mock of `measureInWindow`: one implementation
// answers for all of them, from what the test placed.
const placed: {
  fields: Record<string, Frame>;
  scrollView?: Frame;
  view?: Frame;
} = { fields: {} };

function measureInWindowMock(): jest.Mock {
  return (View.prototype as unknown as { measureInWindow: jest.Mock }).measureInWindow;
}

function answerMeasures() {
  measureInWindowMock().mockImplementation(function (this: Measured, callback: MeasureCallback) {
    let frame: Frame | undefined;
    if (this instanceof TextInput)
      frame = this.props.testID ? placed.fields[this.props.testID] : undefined;
    else if (this instanceof ScrollView) frame = placed.scrollView;
    else frame = placed.view;
    if (frame) callback(0, frame.y, WIDTH, frame.height);
  });
  afterEachOnce(() => {
    placed.fields = {};
    placed.scrollView = undefined;
    placed.view = undefined;
    measureInWindowMock().mockReset();
  });
}

/** Where the text fields stand in the window, by their testID; others are not measured. */
export function placeFields(frames: Record<string, Frame>): void {
  answerMeasures();
  placed.fields = { ...placed.fields, ...frames };
}

/** Where every scroll view stands in the window. */
export function placeScrollViews(frame: Frame): void {
  answerMeasures();
  placed.scrollView = frame;
}

/** Where every plain view that measures itself stands in the window. */
export function placeViews(frame: Frame): void {
  answerMeasures();
  placed.view = frame;
}

/** The scroll views' programmatic scrolls, as `{ y }`. */
export function watchScrolls(): jest.SpyInstance {
  const spy = jest.spyOn(ScrollView.prototype, 'scrollTo');
  afterEachOnce(() => spy.mockRestore());
  return spy;
}

const events = () =>
  Platform.OS === 'ios'
    ? { show: 'keyboardWillShow', hide: 'keyboardWillHide' }
    : { show: 'keyboardDidShow', hide: 'keyboardDidHide' };

/** The keyboard comes up with its top at `top` in the window, as the platform tells it. */
export async function showKeyboard(top: number): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit(events().show, {
      duration: 250,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: top, width: WIDTH, height: 844 - top },
    });
    await flushPromises();
  });
  await act(flushPromises);
}

export async function hideKeyboard(): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit(events().hide, {
      duration: 250,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: 844, width: WIDTH, height: 0 },
    });
    await flushPromises();
  });
}
