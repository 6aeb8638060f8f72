import { fontsPlatform } from '@/platform/fonts';

import Design from './Design';
import { fontAssets, useAppFonts } from './fonts';

jest.mock('@/platform/fonts', () => ({
  fontsPlatform: { useFontsLoaded: jest.fn(() => [true, null]) },
}));

describe('fonts', () => {
  it('registers a file under every family name the theme and its text styles use', () => {
    const families = [
      ...Object.values(Design.fonts.roboto),
      ...Object.values(Design.fonts.omnes),
    ].sort();
    expect(Object.keys(fontAssets).sort()).toEqual(families);
    for (const asset of Object.values(fontAssets)) expect(asset).toBeTruthy();
    const used = [
      ...Object.values(Design.typography.texts),
      ...Object.values(Design.typography.titles),
      Design.typography.pinCodeText,
    ].map((style) => style.fontFamily);
    for (const family of used) expect(fontAssets).toHaveProperty([family]);
  });

  it('asks the platform to register that map', () => {
    expect(useAppFonts()).toEqual([true, null]);
    expect(fontsPlatform.useFontsLoaded).toHaveBeenCalledWith(fontAssets);
  });
});
