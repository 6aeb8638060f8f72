// The drawn size of an animation: the given width, the height in the animation's own proportion.
import type { AnimationData } from './types';

export function drawnSize(source: AnimationData, width: number): { width: number; height: number } {
  const ratio = source.w > 0 ? source.h / source.w : 1;
  return { width, height: width * ratio };
}
