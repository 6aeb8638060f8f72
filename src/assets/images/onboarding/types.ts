import type { ComponentType } from 'react';

/** A drawing of the onboarding, scaled into a square of `size`. */
export type PictureProps = { size: number };
export type Picture = ComponentType<PictureProps>;
