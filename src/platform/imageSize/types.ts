// Contract of the picture-size reader: natural sizes of remote and packaged pictures.

export type ImageSize = { width: number; height: number };

/** A picture packaged with the app (what `require('./x.png')` gives). */
export type PackagedImage = number | { width?: number; height?: number; uri?: string };

export type ImageSizePlatform = {
  /** Natural size of the picture at `uri`; rejects when it cannot be fetched. */
  getRemoteSize(uri: string): Promise<ImageSize>;
  /** Natural size of a packaged picture from its metadata, or null when unknown. */
  getPackagedSize(source: PackagedImage): ImageSize | null;
};
