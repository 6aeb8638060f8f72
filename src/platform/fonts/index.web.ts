// Font loader in the browser, on the FontFace API: once the caller says to start (the root does when start-up
// draws its tree, past the status call), every family is registered with the document, and the browser
// downloads a face only when a text first draws with it; the awaited families are downloaded straight away,
// and the hook reports ready once they are usable. (expo-font would download every file before the first draw.)
import { useEffect, useState } from 'react';

import type { FontMap, FontsPlatform } from './types';

// The document's font set is set-like; TypeScript declares its `add` only with the iterable DOM library.
declare global {
  interface FontFaceSet {
    add(face: FontFace): FontFaceSet;
  }
}

// Registered faces by family: registering again (a second root, a test) reuses them.
const registered = new Map<string, FontFace>();

function register(family: string, file: FontMap[string]): FontFace {
  const known = registered.get(family);
  if (known) return known;
  if (typeof file !== 'string') throw new Error(`No address for the font file of "${family}".`);
  const face = new FontFace(family, `url(${JSON.stringify(file)})`);
  document.fonts.add(face);
  registered.set(family, face);
  return face;
}

async function loadFonts(fonts: FontMap, awaited: readonly string[]): Promise<void> {
  const faces = Object.entries(fonts).map(
    ([family, file]) => [family, register(family, file)] as const,
  );
  await Promise.all(
    faces.filter(([family]) => awaited.includes(family)).map(([, face]) => face.load()),
  );
}

export const fontsPlatform = {
  useFontsLoaded(fonts: FontMap, awaited: readonly string[] = Object.keys(fonts), start = true) {
    // The fonts of the first call are loaded: the theme's map does not change while the app runs.
    const [request] = useState(() => ({ fonts, awaited }));
    const [state, setState] = useState<[boolean, Error | null]>([false, null]);
    useEffect(() => {
      if (!start) return undefined;
      let current = true;
      loadFonts(request.fonts, request.awaited).then(
        () => current && setState([true, null]),
        (error: unknown) =>
          current && setState([false, error instanceof Error ? error : new Error(String(error))]),
      );
      return () => {
        current = false;
      };
    }, [request, start]);
    return state;
  },
} satisfies FontsPlatform;

export type { FontMap, FontSource, FontsPlatform } from './types';
