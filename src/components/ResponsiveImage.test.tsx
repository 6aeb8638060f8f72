/*
 * Checks the size given to a picture once two facts are known: the container's width and the
 * picture's natural size. Both are supplied by hand, the first through a layout event and the
 * second through mocked size lookups. The tests cover a packaged picture, a remote one whose size
 * comes late, and a lookup that fails.
 */
import { StyleSheet } from 'react-native';

import { imageSize } from '@/platform/imageSize';

import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import ResponsiveImage from './ResponsiveImage';

// Jest hoists this call above the imports, so the component and this test share the same mocked
// functions.
jest.mock('@/platform/imageSize', () => ({
  imageSize: { getRemoteSize: jest.fn(), getPackagedSize: jest.fn() },
}));
const remote = imageSize.getRemoteSize as jest.Mock;
const packaged = imageSize.getPackagedSize as jest.Mock;

/**
 * The test renderer computes no layout, so the event is fired by hand. Its height can stay 0
 * because the component reads the width alone.
 */
function layOut(width: number) {
  fireEvent(screen.getByTestId('pic.frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
  });
}
const sizeOf = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('pic').props.style);
  return [width, height];
};

describe('ResponsiveImage', () => {
  // Also drops the return values, so each test has to set its own.
  beforeEach(() => jest.resetAllMocks());

  it('draws a packaged 300 x 200 picture 150 x 100 in a container 150 wide', () => {
    packaged.mockReturnValue({ width: 300, height: 200 });
    renderWithProviders(<ResponsiveImage source={42} testID="pic" style={{ borderRadius: 4 }} />);
    expect(screen.queryByTestId('pic')).toBeNull();
    layOut(150);
    // The scale is 150 / 300 = 0.5, and 200 * 0.5 gives the height of 100.
    expect(sizeOf()).toEqual([150, 100]);
    expect(packaged).toHaveBeenCalledWith(42);
  });

  it.each([['https://cdn.kesti.test/a.png'], [{ uri: 'https://cdn.kesti.test/a.png' }]])(
    'measures %p by its address, whichever arrives first',
    async (source) => {
      // Takes the promise's resolve function, which lets the test choose when the size arrives.
      let deliver: (size: { width: number; height: number }) => void = () => undefined;
      remote.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
      renderWithProviders(<ResponsiveImage source={source} testID="pic" />);
      layOut(200);
      expect(sizeOf()).toEqual([200, 0]);
      // The async act lets the promise callback run and its state updates render before the next
      // check.
      await act(async () => deliver({ width: 400, height: 100 }));
      expect(sizeOf()).toEqual([200, 50]);
      expect(remote).toHaveBeenCalledWith('https://cdn.kesti.test/a.png');
      expect(screen.getByTestId('pic').props.source).toEqual({
        uri: 'https://cdn.kesti.test/a.png',
      });
    },
  );

  it('keeps a height of 0 when the size cannot be fetched, and measures only once', async () => {
    remote.mockRejectedValue(new Error('offline'));
    const { rerender } = renderWithProviders(
      <ResponsiveImage source="https://cdn.kesti.test/a.png" testID="pic" />,
    );
    layOut(200);
    // Gives the rejected promise time to reach its handler.
    await act(async () => {});
    expect(sizeOf()).toEqual([200, 0]);
    rerender(<ResponsiveImage source="https://cdn.kesti.test/b.png" testID="pic" />);
    // A new address changes the picture drawn but starts no second measurement.
    expect(remote).toHaveBeenCalledTimes(1);
  });
});
