// Contract of action sheets: a list of choices sliding up from the bottom of the screen.
import type { ComponentType, ReactNode } from 'react';

export type ActionSheetRequest = {
  /** The labels of the choices, in order. */
  options: string[];
  title?: string;
  message?: string;
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
};

export type ActionSheetModule = {
  /** Host of the sheets; mounted once near the root of the app. */
  ActionSheetProvider: ComponentType<{ children: ReactNode }>;
  /** Gives `show`, which calls back with the chosen index (none when dismissed). */
  useActionSheet(): {
    show(request: ActionSheetRequest, onChoice: (index: number | undefined) => void): void;
  };
};
