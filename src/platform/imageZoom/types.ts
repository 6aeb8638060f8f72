// Contract of the picture zoom viewer: one picture, zoomed with two fingers or a double tap and moved
// around within its own edges.
import type { ComponentType } from 'react';

export type ZoomableImageProps = {
  /** The picture's address; an empty address shows nothing. */
  url: string;
  /** What the picture shows, for screen readers. */
  label: string;
  /** The background around the picture (a colour of the theme, resolved). */
  backgroundColor: string;
  /** The longest time between the two taps of a double tap that zooms, in milliseconds. */
  doubleTapInterval: number;
  testID?: string;
};

export type ImageZoomModule = {
  ZoomableImage: ComponentType<ZoomableImageProps>;
};
