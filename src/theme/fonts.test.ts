/*
 * Checks that three lists of font families agree: those the theme names, those with a registered
 * file, and those the start-up waits for. Expected values are derived from Design and bolderFont,
 * so a new text style with an unlisted face fails here.
 */
import { bolderFont } from '@/components/TextBase';
import { fontsPlatform } from '@/platform/fonts';

import Design from './Design';
import { fontAssets, textStyleFonts, useAppFonts } from './fonts';

// Jest lifts this call above the imports, so fonts.ts receives the stub. As the stub uses no React
// state, useAppFonts can be called below without a component.
jest.mock('@/platform/fonts', () => ({
  fontsPlatform: { useFontsLoaded: jest.fn(() => [true, null]) },
}));

const textStyles = () =>
  [
    ...Object.values(Design.typography.texts),
    ...Object.values(Design.typography.titles),
    Design.typography.pinCodeText,
  ].map((style) => style.fontFamily);

describe('fonts', () => {
  it('registers a file under every family name the theme and its text styles use', () => {
    const families = [
      ...Object.values(Design.fonts.roboto),
      ...Object.values(Design.fonts.omnes),
    ].sort();
    expect(Object.keys(fontAssets).sort()).toEqual(families);
    for (const asset of Object.values(fontAssets)) expect(asset).toBeTruthy();
    for (const family of textStyles()) expect(fontAssets).toHaveProperty([family]);
  });

  it('waits for the faces the text styles draw with, bold and link variants included', () => {
    // The styles name three families; the bolder step must add Roboto's bold and the semi-bold
    // title face to reach the five awaited.
    const drawn = new Set(textStyles().flatMap((family) => [family, bolderFont(family)]));
    expect([...drawn].sort()).toEqual([...textStyleFonts].sort());
    for (const family of textStyleFonts) expect(fontAssets).toHaveProperty([family]);
  });

  it('asks the platform to register the whole map and to wait for those faces', () => {
    expect(useAppFonts()).toEqual([true, null]);
    expect(fontsPlatform.useFontsLoaded).toHaveBeenCalledWith(fontAssets, textStyleFonts, true);
    useAppFonts(false);
    expect(fontsPlatform.useFontsLoaded).toHaveBeenLastCalledWith(
      fontAssets,
      textStyleFonts,
      false,
    );
  });
});
