/*
 * Renders SVGIcon and reads the Svg and Path elements back from the tree, so the checks see the
 * props that react-native-svg receives. One sweep covers the registry in the three variants; the
 * remaining cases pin the default size and colours, colour resolution, the fill rule, and the
 * empty result for a bad name.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import SVGIcon from './SVGIcon';
import { iconNames, type IconName } from './icons/registry';

function pathColours(root: ReturnType<typeof render>['UNSAFE_root']) {
  return root.findAllByType(Path).map((p) => [p.props.fill, p.props.stroke]);
}

describe('SVGIcon', () => {
  it('registers exactly the 72 names once each', () => {
    expect(iconNames).toHaveLength(72);
    expect(new Set(iconNames).size).toBe(72);
  });

  it.each(iconNames.map((name) => [name]))('draws %s in each variant', (name) => {
    for (const variant of ['regular', 'bold', 'solid'] as const) {
      const { UNSAFE_root, unmount } = render(
        <SVGIcon icon={name} variant={variant} size={32} testID="icon" />,
      );
      const paths = UNSAFE_root.findAllByType(Path);
      expect(paths.length).toBeGreaterThan(0);
      for (const path of paths) expect(typeof path.props.d).toBe('string');
      unmount();
    }
  });

  it('draws at size 20 in the theme blue and yellow by default', () => {
    const { UNSAFE_root } = render(<SVGIcon icon="checkCircle" testID="icon" />);
    expect(UNSAFE_root.findByType(Svg).props).toMatchObject({
      width: 20,
      height: 20,
      testID: 'icon',
    });
    // In the regular variant the blue sits on the ring's stroke and the yellow on the tick's, with
    // both fills "none", so fills and strokes are flattened into one list.
    const colours = pathColours(UNSAFE_root).flat();
    expect(colours).toContain('#2d7799');
    expect(colours).toContain('#fcd161');
  });

  it('resolves tokens and passes raw colours through', () => {
    const { UNSAFE_root } = render(
      <SVGIcon icon="user" primaryColor="red.700" secondaryColor="#a8a8a8" variant="solid" />,
    );
    // Pairs follow paint order: head, then shoulders. A filled area gets no stroke prop, hence
    // undefined.
    expect(pathColours(UNSAFE_root)).toEqual([
      ['#d50000', undefined],
      ['#a8a8a8', undefined],
    ]);
  });

  it('fills areas in solid and outlines them in regular', () => {
    const solid = render(<SVGIcon icon="pin" variant="solid" />);
    expect(solid.UNSAFE_root.findAllByType(Path)[0].props.fill).toBe('#2d7799');
    const regular = render(<SVGIcon icon="pin" variant="regular" />);
    const outline = regular.UNSAFE_root.findAllByType(Path)[0].props;
    expect(outline.fill).toBe('none');
    expect(outline.stroke).toBe('#2d7799');
  });

  // The style is passed so that a leftover wrapper View would show in the output; null proves that
  // it is gone too.
  it.each([[undefined], [null], [''], ['notAnIcon']])('draws nothing for icon %p', (icon) => {
    const { toJSON } = render(<SVGIcon icon={icon as IconName} style={{ margin: 4 }} />);
    expect(toJSON()).toBeNull();
  });
});
