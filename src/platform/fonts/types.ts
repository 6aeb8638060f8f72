// Contract of the font loader: registers font files under given family names.

/** Family name to packaged font file. */
export type FontMap = Record<string, number>;

export type FontsPlatform = {
  /** Hook: registers every font of `fonts`; gives true once all are usable, and the load error. */
  useFontsLoaded(fonts: FontMap): [loaded: boolean, error: Error | null];
};
