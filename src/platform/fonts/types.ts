// Contract of the font loader: registers font files under given family names.

/** A packaged font file: an asset id on the device, the file's address in the browser build. */
export type FontSource = number | string;

/** Family name to packaged font file. */
export type FontMap = Record<string, FontSource>;

export type FontsPlatform = {
  /**
   * Hook: registers every font of `fonts` under its family name; gives true once the families of `awaited`
   * (all of them by default) can be drawn, and the load error. A registered family that is not awaited is
   * still usable: it is drawn once its file has loaded. While `start` is false (true by default) the browser
   * neither downloads nor registers anything; the device, whose files are local, loads them at once.
   */
  useFontsLoaded(
    fonts: FontMap,
    awaited?: readonly string[],
    start?: boolean,
  ): [loaded: boolean, error: Error | null];
};
