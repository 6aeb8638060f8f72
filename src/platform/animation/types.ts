// Contract of the vector animation player: an animation drawn at a given width, its height in the
// animation's own proportion, starting by itself.
import type { ComponentType } from 'react';

/** A vector animation as its drawing tool exports it (Lottie JSON): size, frame rate, frames and layers. */
export type AnimationData = {
  /** Format version. */
  v: string;
  /** Frames per second. */
  fr: number;
  /** First and last frame. */
  ip: number;
  op: number;
  /** Size of the animation's own canvas. */
  w: number;
  h: number;
  nm?: string;
  assets: readonly unknown[];
  layers: readonly unknown[];
};

export type VectorAnimationProps = {
  source: AnimationData;
  /** The drawn width; the height follows from the animation's own proportion. */
  width: number;
  /** Plays again from the start each time it ends (true when absent). */
  loop?: boolean;
  testID?: string;
};

export type AnimationModule = {
  /** Draws `source`, playing from the first frame as soon as it is shown. Decorative: hidden from screen readers. */
  VectorAnimation: ComponentType<VectorAnimationProps>;
};
