// Headings of the app, in the theme's title styles.
import { useContext } from 'react';

import Design, { type TitleSize } from '@/theme/Design';

import TextBase, { InsideText } from './TextBase';

export type TitleProps = TextBase.Props & {
  /** "st", "t1", "t2", "t3" or "tm". */
  size: TitleSize;
};

/** A heading in the typography "titles." + size; blue.500 unless a colour is given. */
export default function Title({ size, color, ...rest }: TitleProps) {
  const nested = useContext(InsideText);
  const known = Design.resolveTypography(`titles.${size}`) !== undefined;
  return (
    <TextBase
      typography={`titles.${known ? size : 't2'}`}
      color={Design.resolveColor(color) !== undefined ? color : 'blue.500'}
      accessibilityRole={nested ? undefined : 'header'}
      {...rest}
    />
  );
}
