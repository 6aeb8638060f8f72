// The frame of the home modals' drawings: a picture drawn on its own canvas, at the width it is given and
// the height in its own proportion. Decorative: the modal's title and text say what it shows.
import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

/** A drawing component as the modal frames take it: drawn at `width`. */
export type Drawing = ((props: { width: number }) => ReactNode) & {
  /** Height over width of the drawing. */
  ratio: number;
};

export function drawing(viewWidth: number, viewHeight: number, content: ReactNode): Drawing {
  const ratio = viewHeight / viewWidth;
  const Picture = ({ width }: { width: number }) => (
    <Svg
      width={width}
      height={width * ratio}
      viewBox={`0 0 ${viewWidth} ${viewHeight}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {content}
    </Svg>
  );
  return Object.assign(Picture, { ratio });
}
