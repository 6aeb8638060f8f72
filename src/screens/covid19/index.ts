// What the health folder's form screen hosts: the built-in forms by their internal code.
import type { ComponentType } from 'react';

import Covid19Orientation from './Covid19Orientation';

/** A built-in form, given the analytics screen name of the screen that hosts it. */
export type InternalForm = ComponentType<{ analyticsScreenName: string }>;

/** The built-in forms, by the `internalCode` of their health form. */
export const internalForms: Readonly<Record<string, InternalForm>> = {
  covid19Orientation: Covid19Orientation,
};
