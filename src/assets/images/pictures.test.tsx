/*
 * Renders the drawn pictures and inspects the props of their SVG elements, without comparing any
 * pixels. One test pins the exact family of the word mark, and a table of pictures then checks
 * each text they draw against the families gathered from the theme. A new picture is covered only
 * once it is added to that table.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Text as SvgText } from 'react-native-svg';

import Design from '@/theme/Design';

import AssistantPicture from './assistant';
import FlagFrance from './flagFrance';
import { AuthChoiceLogo, step1, step2, step3, step4 } from './onboarding';

/**
 * Flattens the theme's families and their weights into one list of font names.
 */
const themeFonts: string[] = Object.values(Design.fonts).flatMap((family) => Object.values(family));

describe('pictures', () => {
  it("draws the KESTI word mark in the theme's title face, not the platform's default one", () => {
    const { UNSAFE_root } = render(<AuthChoiceLogo size={200} />);
    const [word] = UNSAFE_root.findAllByType(SvgText);
    expect(word.props.children).toBe('KESTI');
    expect(word.props.fontFamily).toBe('Omnes Medium');
    // A weight of its own would ask for a face that is not registered.
    expect(word.props.fontWeight).toBeUndefined();
  });

  it.each([
    ['AuthChoiceLogo', AuthChoiceLogo],
    ['step1', step1],
    ['step2', step2],
    ['step3', step3],
    ['step4', step4],
    ['assistant', AssistantPicture],
    ['flagFrance', FlagFrance],
  ] as [string, ComponentType<{ size: number }>][])(
    '%s names a font of the theme for every text it draws',
    (_name, Picture) => {
      const { UNSAFE_root } = render(<Picture size={200} />);
      // A picture without text skips the loop below, so this count is what shows that it rendered.
      expect(UNSAFE_root.findAllByType(Svg)).toHaveLength(1);
      for (const text of UNSAFE_root.findAllByType(SvgText)) {
        expect(themeFonts).toContain(text.props.fontFamily);
      }
    },
  );
});
