// The browser's player itself: dotlottie-react drawing on a canvas with its WASM renderer. The renderer's
// file is packaged with the app and served from its own origin: by default the player fetches it from a
// public CDN, and after a failed load it tries two CDNs, so it is started only once the app's own copy is
// known to be there (and the browser runs WASM at all). Without it the animation's place stays empty.
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import rendererUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { useEffect, useMemo, useState } from 'react';

import { drawnSize } from './size';
import type { VectorAnimationProps } from './types';

setWasmUrl(rendererUrl);

let rendererCheck: Promise<boolean> | null = null;

/** Whether the app's copy of the renderer can be had; asked once per page. */
function rendererAvailable(): Promise<boolean> {
  rendererCheck ??=
    typeof WebAssembly === 'object'
      ? fetch(rendererUrl, { method: 'HEAD' }).then(
          (reply) => reply.ok,
          () => false,
        )
      : Promise.resolve(false);
  return rendererCheck;
}

export default function WebPlayer({ source, width, loop = true }: VectorAnimationProps) {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let current = true;
    void rendererAvailable().then((ok) => current && setAvailable(ok));
    return () => {
      current = false;
    };
  }, []);
  const data = useMemo(() => JSON.stringify(source), [source]);
  const { height } = drawnSize(source, width);
  if (!available || width <= 0) return null;
  return <DotLottieReact data={data} autoplay loop={loop} style={{ width, height }} />;
}
